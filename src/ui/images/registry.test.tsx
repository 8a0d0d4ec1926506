/*
 * Renders the entries of both picture tables and examines the resulting JSON tree, so a key that
 * draws nothing fails under its own name. The helpers split the work: one mounts an entry and
 * waits for the font, one searches the tree for something visible, and one finds the colour of a
 * glyph. Other tests compare the entries as data, either by identity for keys that share a picture
 * or by content for pictures that must differ. The last group mounts AnimationView and reads the
 * props that reach the native player.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AnimationDocuments, SuccessTickAnimation } from '../animations/documents';
import { AnimationView, ApplicationStyles, Colors, Fonts, ImageRegistry, Images, RegistryImage, Themes } from './index';
import type { PictureSource } from './index';

type Node = ReactTestRendererJSON | string;

// Something is drawn: a glyph character, an SVG shape, or an animation handed to the player.
function drawn(node: Node | Node[] | null): boolean {
  // Null is what a component that renders nothing leaves in the tree.
  if (node === null) return false;
  if (Array.isArray(node)) return node.some(drawn);
  if (typeof node === 'string') return node.trim().length > 0;
  // The document reaches the player as JSON text. An empty object is written with two characters,
  // so a longer string means there is some content.
  if (node.type === 'LottieAnimationView') return typeof node.props.sourceJson === 'string' && node.props.sourceJson.length > 2;
  // Matches the native names of shapes only. Groups and gradient definitions don't count by
  // themselves; the search goes on into their children, so a gradient with no shape to fill is
  // still a blank picture.
  if (/^RNSVG(Path|Circle|Rect|Ellipse|Line|Polygon|Text|TSpan)$/.test(node.type)) return true;
  return (node.children ?? []).some(drawn);
}

/**
 * Mounts a source at 40 by 40 and hands back the screen once the pending updates have run. An
 * undefined source is allowed, which the missing-key test relies on.
 */
async function draw(source: PictureSource | undefined, props: { tintColor?: string } = {}) {
  const screen = render(<RegistryImage source={source} width={40} height={40} testID="picture" {...props} />);
  // The icon font finishes loading on the next turn.
  await act(async () => {});
  return screen;
}

/**
 * Searches depth first and returns the colour of the first Text that directly holds a non-blank
 * string, which is how an icon-font glyph appears in the tree.
 */
function glyphColor(json: Node | Node[] | null): string | undefined {
  if (!json || typeof json === 'string') return undefined;
  if (Array.isArray(json)) return json.map(glyphColor).find(Boolean);
  if (json.type === 'Text' && (json.children ?? []).some((c) => typeof c === 'string' && c.trim())) {
    // Styles may be nested arrays with empty entries. They are flattened and merged in order, so a
    // later colour wins over an earlier one, as React Native itself does.
    const style = [json.props.style].flat(3).reduce((a, s) => ({ ...a, ...(s ?? {}) }), {} as { color?: string });
    return style.color;
  }
  return glyphColor((json.children ?? []) as Node[]);
}

describe('the picture tables', () => {
  test('hold 367 registry keys (16 of them animations) and 40 common pictures', () => {
    // Counts keys, not distinct pictures: keys that share one object are each counted. Adding or
    // removing an entry means changing these numbers too.
    const sources = Object.values(ImageRegistry);
    expect(sources).toHaveLength(367);
    expect(sources.filter((s) => s.kind === 'animation')).toHaveLength(16);
    expect(Object.keys(Images)).toHaveLength(40);
  });

  // The odd spellings are the real keys. Correcting one in a table would break the places that
  // look it up, so these rows hold them fixed.
  test.each([
    ['ImageRegistry', 'ic_Teal_BG_578'],
    ['ImageRegistry', 'Iamge_Folder'],
    ['ImageRegistry', 'ic_unavialable'],
    ['ImageRegistry', 'Invetigations_N_Data_Icon'],
    ['ImageRegistry', 'ic_pharamacy_icon'],
    ['ImageRegistry', 'appintement_date'],
    ['ImageRegistry', 'ic_Cancel_Appoointment'],
    ['ImageRegistry', 'icon_Reemove_Button'],
    ['ImageRegistry', 'Sucessfull_Received'],
    ['ImageRegistry', 'ic_blue_calander'],
    ['ImageRegistry', 'Billing_Payment_Received_Icon'],
    ['Images', 'ic_Analytics_Grey_icon'],
    ['Images', 'ic_share_icon_empty_screen'],
    ['Images', 'Success'],
  ])('%s holds the key %s as spelled', (table, key) => {
    // Widened to a plain string index so that a missing key reads as undefined and fails the
    // check, instead of being a type error.
    const t: Record<string, PictureSource | undefined> = table === 'Images' ? Images : ImageRegistry;
    expect(t[key]).toBeDefined();
  });

  // One row per key, so that each drawing has its own time limit and a blank one is named.
  test.each([
    ...Object.entries(ImageRegistry).map(([key, source]) => ['ImageRegistry', key, source] as const),
    ...Object.entries(Images).map(([key, source]) => ['Images', key, source] as const),
  ])('%s key %s draws a picture', async (_table, _key, source) => {
    const screen = await draw(source);
    expect(drawn(screen.toJSON())).toBe(true);
    screen.unmount();
  });

  test('a key the registry does not hold draws nothing, at the asked size', async () => {
    // The cast lets the test ask for a key that the registry's type rules out.
    const missing = (ImageRegistry as Record<string, PictureSource | undefined>).no_such_key;
    const screen = await draw(missing);
    expect(drawn(screen.toJSON())).toBe(false);
    // The box must keep its size even when empty, so that a missing picture doesn't shift the
    // layout. Hidden elements are included so the lookup also finds a box that is hidden from
    // accessibility.
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({ width: 40, height: 40 });
  });

  test('keys that share a picture hold the same picture', () => {
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(ImageRegistry.ic_black_back).toBe(ImageRegistry.ic_Back_Button);
    expect(ImageRegistry.ic_dropdown_bottom).toBe(ImageRegistry.Blue_Dropdown_collapsed);
    expect(ImageRegistry.ic_voice_typing).toBe(ImageRegistry.ic_blue_mic);
    expect(ImageRegistry.Add_Icon).toBe(ImageRegistry.Blue_Plus_Icon);
    // Black_back is the common back arrow, not the registry's ic_black_back.
    expect(ImageRegistry.Black_back).toBe(Images.ic_black_back);
    // Compared by content this time, so two separate objects describing the same picture would
    // fail.
    expect(ImageRegistry.Black_back).not.toEqual(ImageRegistry.ic_black_back);
  });

  // The two states of a control must not look alike.
  test.each([
    ['ic_checked', 'ic_unchecked'],
    ['Tick', 'Tick_off'],
    ['Spec_Check_Active', 'Spec_Check_Non_Active'],
    ['ic_checkbox_on', 'ic_calendar_icon_off'],
    ['ic_setting_check_box_on', 'ic_setting_check_box_off'],
    ['Checkbox_Orange', 'Uncheckbox_Orange'],
    ['ic_radio_button_selected', 'ic_radio_button_unselected'],
    ['Toggle_On', 'Toggle_Off'],
    ['ic_selected_day', 'ic_unselected_day'],
    ['ic_unselected_day', 'ic_unavialable'],
    ['ic_Quick_Rx_Heart', 'ic_Quick_Rx_Heart_Filled'],
    ['ic_label_unhidden', 'ic_label_hidden'],
    ['Billing_Payment_Received_Icon', 'Billing_Payment_Pending_Icon'],
    ['Billing_Payment_Pending_Icon', 'Billing_Payment_Refund_Icon'],
    ['Sucessfull_Received', 'Payment_Pending_Indication'],
    ['Payment_Pending_Indication', 'refund_indication'],
    ['Full_Privileges_Icon', 'Partial_Privileges_Icon'],
    ['Partial_Privileges_Icon', 'No_Access_Icon'],
    ['ic_settings_Colorprint_white_icon', 'ic_settings_Colorprint_blue_icon'],
    ['ic_settings_BandW_white_icon', 'ic_settings_BandW_blue_icon'],
    ['ic_Blue_BG_578', 'ic_Orange_BG_578'],
    ['ic_Purple_BG_578', 'ic_Teal_BG_578'],
  ] as const)('%s and %s look different', (a, b) => {
    // Compares the entries' fields, not rendered pixels: two states pass as soon as one field,
    // such as the colour or the glyph name, differs.
    expect(ImageRegistry[a]).not.toEqual(ImageRegistry[b]);
  });

  test('the thirteen preset logos are thirteen different drawings', () => {
    const logos = Array.from({ length: 13 }, (_, j) => ImageRegistry[`ic_logo_${j + 1}` as keyof typeof ImageRegistry]);
    // The entries are turned into strings because a Set compares objects by identity and would
    // count equal ones as different.
    expect(new Set(logos.map((l) => JSON.stringify(l))).size).toBe(13);
  });

  // Follows the tint through RegistryImage to the glyph's final text style, where it must replace
  // the entry's own colour.
  test('a tint recolours a glyph', async () => {
    const screen = await draw(ImageRegistry.Billing_Dropdown_Collapsed, { tintColor: '#ffffff' });
    expect(glyphColor(screen.toJSON())).toBe('#ffffff');
  });

  test('the theme tables: Images under Themes, 30 colours, the font scale', () => {
    expect(Themes.Images).toBe(Images);
    expect(Object.keys(Colors)).toHaveLength(30);
    expect(Fonts.size).toEqual({ h1: 38, h2: 34, h3: 30, input: 18, regular: 17, medium: 14, small: 12 });
    expect(Themes.ApplicationStyles).toBe(ApplicationStyles);
  });
});

describe('AnimationView', () => {
  // The rows come from the documents table, so a document added there is tested at once and needs
  // a registry entry under the same key.
  test.each(Object.keys(AnimationDocuments) as (keyof typeof AnimationDocuments)[])('the registry key %s plays its document', (key) => {
    const source = ImageRegistry[key];
    expect(source).toMatchObject({ kind: 'animation', document: AnimationDocuments[key] });
    const screen = render(<AnimationView source={source} height={150} />);
    // The player is found by its native component name. The cast is there because the query's type
    // expects a component, not a string.
    const player = screen.UNSAFE_getByType('LottieAnimationView' as never);
    expect(JSON.parse(player.props.sourceJson).nm).toBe(AnimationDocuments[key].nm);
    // Neither prop is passed above, so this pins the defaults: play at once and repeat.
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
  });

  test('plays a document handed directly, once, keeping its proportions at the given height', () => {
    const screen = render(<AnimationView source={SuccessTickAnimation} height={100} loop={false} />);
    const player = screen.UNSAFE_getByType('LottieAnimationView' as never);
    expect(player.props).toMatchObject({ loop: false, autoPlay: true });
    // Only the height is given; the width follows from the document's proportions. Here the ratio
    // is 1.0272, so a height of 100 gives 102.72.
    expect([player.props.style].flat(3)).toContainEqual({ width: 102.72, height: 100 });
  });

  // Neither source can be played: one is absent and the other has a kind that no picture type
  // uses. Both must leave an empty box and not throw.
  test.each([
    ['nothing', undefined],
    ['an unknown object', { kind: 'sticker' }],
  ])('given %s it draws an empty box of the size', (_what, source) => {
    const screen = render(<AnimationView source={source} height={40} width={40} testID="box" />);
    expect(drawn(screen.toJSON())).toBe(false);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 40, height: 40 });
  });
});
