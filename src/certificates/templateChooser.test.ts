// The template chooser's reading of the print page's messages and what SELECT TEMPLATE stores.
import { chooserPaperSettings, chosenCombination, collectMessage, firstFavourite, type Combination } from './templateChooser';

/**
 * Replays the print page's messages as the chooser does: each one updates the collected numbers,
 * and the choice is worked out again from them and the previous choice. Keeping both values lets
 * the cases show that a half-finished three leaves the earlier choice standing. The other tests
 * check the starting choice and the stored settings.
 */
function afterMessages(messages: string[], start: Combination = [1, 1, 1]) {
  let collected: number[] = [];
  let chosen = start;
  for (const message of messages) {
    collected = collectMessage(collected, message);
    chosen = chosenCombination(collected, chosen);
  }
  return { collected, chosen };
}

// "1.9" reads as 1. After 2, 3, 1 an "x" empties the collected numbers, but the choice stays 2, 3,
// 1.
test.each([
  ['2, 3, 1', ['2', '3', '1'], [2, 3, 1]],
  ['six numbers keep the last three', ['1', '2', '3', '4', '5', '6'], [4, 5, 6]],
  ['"0" and "x" are ignored', ['2', '0', 'x', '3', '1'], [2, 3, 1]],
  ['leading digits are read', ['2px', '3 ', '1.9'], [2, 3, 1]],
  ['a partial second choice keeps the last complete one', ['2', '3', '1', '4'], [2, 3, 1]],
  ['a non-number after a complete three drops it; the last complete one stays chosen', ['2', '3', '1', 'x'], [2, 3, 1]],
  ['nothing posted keeps the first favourite', [], [7, 8, 9]],
])('%s', (_case, messages, chosen) => {
  expect(afterMessages(messages, [7, 8, 9]).chosen).toEqual(chosen);
});

// The list's first entry decides; later favourites are not looked at.
test.each([
  ['no CertificatesFav', undefined, [1, 1, 1]],
  ['no list of the kind', { OtherKind: [{ header: 3, body: 3, footer: 3 }] }, [1, 1, 1]],
  ['an empty list', { MedicalFitnessCertificate: [] }, [1, 1, 1]],
  ['favourites', { MedicalFitnessCertificate: [{ header: 2, body: 1, footer: 2 }, { header: 3, body: 3, footer: 3 }] }, [2, 1, 2]],
])('the first choice with %s is %j', (_case, favourites, first) => {
  expect(firstFavourite(favourites, 'MedicalFitnessCertificate')).toEqual(first);
});

test('the stored paper settings carry the combination and no colour flag', () => {
  expect(chooserPaperSettings([2, 3, 1])).toEqual({ Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 2, body: 3, footer: 1 });
});
