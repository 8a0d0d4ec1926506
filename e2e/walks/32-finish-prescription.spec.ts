// Finishing a prescription from the preview. In Asha Rao's preview the doctor taps the print icon: the
// page HTML is printed (an init script records `print` on every frame's window) and the visit is saved
// finished. "Share" downloads a PDF named "rx_…" (the walk records how long it takes); "finish" opens
// the post-issue screen and the socket log shows the desk send with "Asha Rao". A second prescription
// saved with "Save draft" lands on her page as a draft; a third, discarded with OK, shows "patient
// visit …" and is not on her page.
import type { Page } from '@playwright/test';

import { closeSectionMenu, openPatient, openPreview, startOnPatient } from '../consultation';
import { addFigures } from '../figures';
import { API_KEY, expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

type PrintRecord = { prints: string[] };

// The recorder below is an init script, which Chromium refuses to run in the print frame: that frame is
// sandboxed without scripts, as it must be.
test.use({ expectedConsoleErrors: [/Blocked script execution in 'about:(blank|srcdoc)' because the document's frame is sandboxed/] });

/** Records each call of `print` on the app's window and on every frame it reaches, with the document printed. */
function recordPrints() {
  const top = window as unknown as Window & PrintRecord;
  top.prints = [];
  const record = (win: Window) => {
    try {
      win.print = () => {
        top.prints.push(win.document.documentElement.outerHTML);
      };
    } catch {
      // A frame of another origin: not the app's.
    }
  };
  record(window);
  const getter = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!.get!;
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    get(this: HTMLIFrameElement) {
      const win = getter.call(this) as Window | null;
      if (win) record(win);
      return win;
    },
  });
}

/** From her page: a new prescription with one complaint, through the assessments to the drawn preview. */
async function previewWith(page: Page, complaint: string) {
  await openPreview(page, { complaint });
  await closeSectionMenu(page, { ifOpen: true });
}

async function visitsOfAsha(page: Page, token: string, doctorId: string, patient: { _id: string; Cid: unknown }) {
  const res = await page.request.post('/apiv2/patient-prescription-list', {
    headers: { apikey: API_KEY, authorization: token, 'Content-Type': 'application/json' },
    data: { patient_Id: patient._id, doctorId, patientId: patient.Cid, skip: 0, limit: 50 },
  });
  return ((await res.json()) as { data: { patientRxList: Record<string, any>[] } }).data.patientRxList;
}

test('finishing: print saves and prints, share downloads the PDF, finish sends to the desk; a draft and a discard', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const asha = world.patients.find((p) => p.FullName === 'Asha Rao')!;
  await page.addInitScript(recordPrints);
  await testApi('socket-log', { clear: true });
  await startOnPatient(page, world.doctor);
  const before = await visitsOfAsha(page, world.doctor.token, world.doctor.doctorId, asha);
  const cough = page.getByText('Cough', { exact: true });
  const coughsBefore = await cough.count();

  // Print: saved finished, then the page HTML printed.
  await previewWith(page, 'Fever');
  await page.getByTestId('preview-header').getByRole('button', { name: 'Print' }).click();
  await page.waitForFunction(() => (window as unknown as PrintRecord).prints.length === 1);
  const printed = await page.evaluate(() => (window as unknown as PrintRecord).prints[0]);
  expect(printed).toContain('Asha Rao');
  expect(printed).not.toMatch(/<script/i);
  const afterPrint = await visitsOfAsha(page, world.doctor.token, world.doctor.doctorId, asha);
  expect(afterPrint).toHaveLength(before.length + 1);
  expect(afterPrint.filter((v) => v.IsPrint === true && v.ChiefComplaints?.some((c: unknown) => JSON.stringify(c).includes('Fever')))).toHaveLength(
    before.filter((v) => v.IsPrint === true && v.ChiefComplaints?.some((c: unknown) => JSON.stringify(c).includes('Fever'))).length + 1,
  );
  await shot('printed');

  // Share: a PDF named "rx_…", downloaded since this browser cannot share files.
  await page.getByRole('button', { name: 'More options' }).click();
  const shareStarted = Date.now();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('menuitem', { name: 'Share' }).click()]);
  const shareTime = Date.now() - shareStarted;
  expect(download.suggestedFilename()).toMatch(/^rx_.*_\d+\.pdf$/);

  // Finish: the post-issue screen, and the desk send on the socket.
  await page.getByRole('button', { name: 'finish' }).click();
  await page.getByRole('heading', { name: 'Prescription Saved Successfully' }).waitFor();
  await expect
    .poll(async () => {
      const { events } = await testApi<{ events: { event: string; doctorId: string; payload: { FullName?: string } }[] }>('socket-log');
      return events.filter((e) => e.doctorId === world.doctor.doctorId && e.event === 'SendDataToPrint').map((e) => e.payload.FullName);
    })
    .toEqual(['Asha Rao']);
  await shot('finished');

  // A second prescription saved as a draft is on her page as a draft: DONE leads home, and her page is opened again.
  await page.getByRole('button', { name: 'DONE' }).click();
  await openPatient(page);
  await previewWith(page, 'Cough');
  await page.getByRole('button', { name: 'Save draft' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await expect(cough).toHaveCount(coughsBefore + 1);
  const drafts = (await visitsOfAsha(page, world.doctor.token, world.doctor.doctorId, asha)).filter((v) => v.IsPrint === false);
  expect(drafts).toHaveLength(before.filter((v) => v.IsPrint === false).length + 1);
  await shot('draft-on-page');

  // A third, discarded with OK: "patient visit …", and not on her page.
  await previewWith(page, 'Cough');
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Discard' }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText("Do you want to dicard the prescription? It won't available once discarded").waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText(/^patient visit /).waitFor();
  await page.getByText('34 Yrs | Female').waitFor();
  await expect(cough).toHaveCount(coughsBefore + 1);
  expect(await visitsOfAsha(page, world.doctor.token, world.doctor.doctorId, asha)).toHaveLength(before.length + 2);

  const figures = [{ name: 'share hands over the PDF of a one-page prescription', value: shareTime, unit: 'ms' as const, aim: 3000 }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
