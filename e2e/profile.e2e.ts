/*
 * Follows a signed-in user through her account, notification, legal and sharing screens. Each test
 * begins with signedIn, which stores a session and opens the daily home; openMenu goes on from
 * there to the profile menu. Several tests first make the server fail or cut the connection, check
 * that the message fits the cause and that the screen keeps its state, then repeat the action with
 * success. answerDialog handles confirmations and errors, which share one dialog id, and png
 * builds the picture for the photo test. Recorded requests confirm what was sent and, in places,
 * how often.
 */
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import {
  test,
  expect,
  type AppPage,
  type Control,
  dropConnection,
  expectRoute,
  requestsTo,
} from './fixtures';

// The user's own corner: her account (name, photo, password, deletion), her notifications (list,
// swipe to delete, delete all, follow one) and her notification settings.

const DEMO_EMAIL = 'demo@mellion.fr';
const DEMO_PASSWORD = 'Mellion2024';

/**
 * navigate lets a test reach a screen by name, without a tap in the app. Its boolean is not looked
 * at; a move that failed shows in the checks after it.
 */
type Hooks = {
  __mellion?: { route(): string[]; navigate(name: string, params?: object): boolean };
};

/** Presses a button of the dialog on screen, after checking its message. */
async function answerDialog(page: Page, button: string, message?: string, another = false) {
  const dialog = page.getByTestId('alert');
  await expect(dialog).toBeVisible();
  // The message is compared in full, and skipped when none is given, as for an alert that has a
  // title alone.
  if (message) await expect(dialog.getByTestId('alert.message')).toHaveText(message);
  await page.waitForTimeout(250);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Confirmation and error use the same 'alert' id. When a second dialog follows at once, waiting
  // for the id to be hidden would fail on the new one, so the caller passes another = true and
  // closes that one with a second call.
  if (!another) await expect(dialog).toBeHidden();
}

/** A signed-in user whose mood of the day is saved: the daily home. */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  // No mood date is given here, and the app goes straight to the daily home, unlike the sign-in of
  // the player tests, which stores an old date and gets the mood page.
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien']);
  return session;
}

/** A switch of the settings, as the browser draws it. */
const toggle = (page: Page, id: number) => page.getByRole('switch', { name: SETTING_TITLES[id] });
/**
 * Ids and titles of the switches; the numbering skips 4. toggle, declared above, reads the table
 * when it is called, so the order of the two constants does not matter.
 */
const SETTING_TITLES: Record<number, string> = {
  1: 'Activités au quotidien',
  2: 'Suggestions et rappels',
  3: 'Recommandations',
  5: 'Nouveautés',
};

/** The back arrow of the header on screen. */
const back = (page: Page) =>
  page.getByTestId('sharedHeaderLogOut.back').filter({ visible: true }).click();

async function openMenu(page: Page) {
  // The avatar is looked up inside the daily home, so callers have to be on it.
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await expect(page.getByTestId('profilMenu')).toBeVisible();
}

/** A small PNG of one colour, width × height. */
function png(width: number, height: number): Buffer {
  // CRC-32 lookup table for the PNG chunks: each byte value is run through eight shift steps, with
  // the polynomial mixed in whenever a 1 falls out. For n = 128 the first seven steps just shift,
  // down to 1, and the eighth gives 0xedb88320 itself.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The final inversion is part of CRC-32. >>> 0 makes the result unsigned, without which
    // writeUInt32BE would throw for a value with its top bit set.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    // Layout: 4 bytes of length, 4 of type, the data, 4 of checksum. The 13-byte IHDR thus takes
    // 25 bytes, with its checksum at offset 21.
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    // The checksum covers type and data but not the length, which is why it is computed on body.
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and on the next line colour type 2, plain RGB. The last three bytes
  // stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // A PNG row opens with a filter byte, 0 for none, followed here by three bytes per pixel. At 900
  // px that is 2701 bytes, and pixel x starts at 1 + 3x.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0)]);
  for (let x = 0; x < width; x++) row.set([255, 120, 175], 1 + x * 3);
  // The same row is listed height times; concat copies it, so 900 × 600 gives 1,620,600 bytes
  // before compression.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // The PNG signature, then the chunks in the order the format demands. IDAT takes a zlib stream,
  // which is what deflateSync returns; deflateRawSync would leave out its header. IEND is empty
  // and closes the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function choosePicture(page: Page, picture: Buffer) {
  await page.getByTestId('profile.photo').click();
  await expect(page.getByTestId('photoChooser')).toBeVisible();
  // The wait is set up before the click and awaited after it. Awaiting it here would hold up the
  // very click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoChooser.gallery').click();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('photoChooser')).toBeHidden();
}

test('the menu, then the account: a new name and a new photo', async ({ app, page, control }) => {
  await signedIn(app, control);
  await openMenu(page);
  await app.shot('profile-01-menu');
  await page.getByTestId('profilMenu.compte').click();
  await expectRoute(page, ['ProfileStack', 'Profile']);
  // The birthday is shown day first and sent year first, as 1992-04-18 in the request below.
  await expect(page.getByTestId('profile.birthday.text')).toHaveText('18-04-1992');
  await expect(page.getByTestId('profile.email')).toHaveValue(DEMO_EMAIL);
  await app.shot('profile-02-account');

  // A blank name is refused on the spot.
  await page.getByTestId('profile.firstName').fill('  ');
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('profile.firstName.error')).toHaveText('Requis');
  expect(await requestsTo(control, '/api/profiles/', 'PATCH')).toEqual([]);
  // So is one with a control character; the fields take 50 characters, as the sign-up's do.
  await page.getByTestId('profile.firstName').fill('Léa\u0007');
  await page.getByTestId('profile.lastName').fill('M'.repeat(5000));
  // 5000 letters come out as 50: the field cuts the input, so the length gives no error when
  // saving.
  await expect(page.getByTestId('profile.lastName')).toHaveValue('M'.repeat(50));
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('profile.firstName.error')).toBeSeen();
  await expect(page.getByTestId('profile.firstName.error')).toHaveText('Caractères non autorisés');
  // The error element stays in place with empty text, so its content is checked and not its
  // presence.
  await expect(page.getByTestId('profile.lastName.error')).toHaveText('');
  await app.shot('profile-02-name-refused');
  expect(await requestsTo(control, '/api/profiles/', 'PATCH')).toEqual([]);
  await page.getByTestId('profile.lastName').fill('Martin');

  // A refused upload says so and changes nothing.
  await page.getByTestId('profile.firstName').fill('Léa');
  await choosePicture(page, png(900, 600));
  // Set after the picture is picked, and still in time: the upload goes out with the save, not
  // with the choice.
  await control.fault({ method: 'POST', path: '/api/files/multiple', status: 500, times: 1 });
  await page.getByTestId('profile.save').click();
  await answerDialog(page, 'Réessayer', 'Une erreur est survenue');

  // A new name and a picture, scaled to 500 px wide at most.
  await choosePicture(page, png(900, 600));
  await app.shot('profile-03-picked');
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Vos modifications ont bien été enregistrées.')).toBeVisible();
  const patches = await requestsTo(control, '/api/profiles/', 'PATCH');
  // Name and photo go out as two requests. arrayContaining leaves their order open and allows
  // further ones, as the refused save may have sent the fields already.
  expect(patches.map((p) => p.body)).toEqual(
    expect.arrayContaining([
      { firstName: 'Léa', lastName: 'Martin', birthday: '1992-04-18', phone: '0612345678' },
      { photo: expect.stringMatching(/\/api\/files\/photo-\w+\/jpg$/) },
    ]),
  );
  const photo = page.getByTestId('profile.photo.image');
  await expect(photo).toBeVisible();
  // The natural size is that of the picture itself, whatever the page scales it to. 900 × 600
  // brought down to 500 wide gives 600 × 500 / 900 = 333.3, hence 333.
  const size = await photo
    .locator('img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([500, 333]);
  await app.shot('profile-04-saved');

  // Back on the menu and into the account again: the profile keeps the new name.
  await back(page);
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByTestId('profilMenu.compte').click();
  await expect(page.getByTestId('profile.firstName')).toHaveValue('Léa');
});

test('a new password, then a login with it', async ({ app, page, control }) => {
  await signedIn(app, control);
  await openMenu(page);
  await page.getByTestId('profilMenu.compte').click();
  await page.getByTestId('profile.password').click();
  const dialog = page.getByTestId('passwordDialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('passwordDialog.save').click();
  await expect(dialog.getByText('Requis')).toHaveCount(2);
  // This current password is wrong and stays so through the next saves. Once the injected failure
  // and the cut connection are over, the same form gets the server's own refusal of it.
  await page.getByTestId('passwordDialog.current').fill('Mauvais123');
  await page.getByTestId('passwordDialog.next').fill('court');
  await page.getByTestId('passwordDialog.save').click();
  await expect(page.getByText('Le mot de passe doit contenir au moins 8 caractères')).toBeVisible();
  await page.getByTestId('passwordDialog.next').fill('Nouveau2025');
  await page.getByTestId('passwordDialog.confirm').fill('Nouveau2025');
  await app.shot('profile-05-password');
  // A server that fails the change says it was not made, not that the connection is lost; a
  // lost connection says so.
  await control.fault({ path: '/api/auth/update-account-password', status: 500, times: 1 });
  await page.getByTestId('passwordDialog.save').click();
  await expect(
    page.getByText('Le mot de passe n’a pas pu être modifié. Veuillez réessayer plus tard.', {
      exact: true,
    }),
  ).toBeSeen();
  await expect(dialog).toBeVisible();
  // dropConnection cuts this address and hands back the function that undoes it. restore has to
  // run before the next save, or the wrong-password answer could not arrive.
  const restore = await dropConnection(page, '/api/auth/update-account-password');
  await page.getByTestId('passwordDialog.save').click();
  await expect(
    page.getByText(
      'Le mot de passe n’a pas pu être modifié. Vérifiez votre connexion puis réessayez.',
      { exact: true },
    ),
  ).toBeSeen();
  await restore();
  await expect(dialog).toBeVisible();
  // After the failed saves the dialog still holds what was typed, so further down the current
  // password is the one field filled in again.
  await expect(page.getByTestId('passwordDialog.next')).toHaveValue('Nouveau2025');
  await page.getByTestId('passwordDialog.save').click();
  await expect(page.getByText("Votre mot de passe actuel n'est pas correct")).toBeVisible();
  await expect(dialog).toBeVisible();
  await page.getByTestId('passwordDialog.current').fill(DEMO_PASSWORD);
  await page.getByTestId('passwordDialog.save').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Vos modifications ont bien été enregistrées.')).toBeVisible();

  // Sign out from the menu, then in with the new password.
  await back(page);
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByRole('button', { name: /déconnecter/i }).click();
  await answerDialog(page, 'Confirmer');
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill('Nouveau2025');
  await page.getByTestId('login.submit').click();
  // A real login ends on the mood page, where the stored session of signedIn goes to the daily
  // home.
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible({ timeout: 15_000 });
});

test('the notifications: by day, one swiped away, one followed, then all deleted', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  await expect(page.getByText("Aujourd'hui (3)")).toBeVisible();
  await expect(page.getByText('il y a 9 jours (5)')).toBeVisible();
  await app.shot('profile-06-notifications');

  // Swipe the first row to the left, then "Supprimer".
  const row = page.getByTestId('notifications.item.notif-01');
  // boundingBox gives null for a row that is not visible; the ! rests on the list having been
  // checked above.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes from 80 % to 40 % of the row's width: on a 400 px row, 160 px to the left. The
  // steps send intermediate moves, so that the app sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  await app.shot('profile-07-swiped');
  await page.getByTestId('notifications.delete.notif-01').click();
  await expect(page.getByText("Aujourd'hui (2)")).toBeVisible();
  await expect(page.getByTestId('notifications.item.notif-01')).toHaveCount(0);
  expect((await requestsTo(control, '/api/firebase-notifications/notif-01', 'DELETE')).length).toBe(
    1,
  );

  // Follow one: the sophrology module opens in the daily tab.
  await page.getByTestId('notifications.item.notif-04').click();
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  // Following a notification has moved to the daily tab, so the list is opened again by name.
  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.navigate('NotifStack', { screen: 'notifications' }),
  );
  await expectRoute(page, ['NotifStack', 'notifications']);
  // The nutrition notification of phase 2 opens the phase hub.
  await page.getByTestId('notifications.item.notif-02').click();
  await expectRoute(page, ['DailyStack', 'IntermidiateNutrition']);
  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.navigate('NotifStack', { screen: 'notifications' }),
  );
  await expect(page.getByText("Aujourd'hui (2)")).toBeVisible();

  // A failed deletion keeps the list.
  await control.fault({
    method: 'DELETE',
    path: '/api/firebase-notifications/*',
    status: 500,
    times: 1,
  });
  await page.getByTestId('notifications.deleteAll').click();
  // The error dialog takes the place of this one, hence the last argument: the 'alert' id does not
  // go away between the two.
  await answerDialog(
    page,
    'Confirmer',
    'Merci de confirmer la suppression des notifications',
    true,
  );
  // The failure says so.
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Une erreur est survenue, veuillez réessayer plus tard',
  );
  await expect(page.getByTestId('alert.message')).toBeSeen();
  // Button names are matched with exact, so case counts: 'Ok' here, 'OK' in the account alerts.
  await answerDialog(page, 'Ok');
  await expect(page.getByText("Aujourd'hui (2)")).toBeVisible();

  // "Annuler" keeps them; "Confirmer" deletes them all.
  await page.getByTestId('notifications.deleteAll').click();
  await answerDialog(page, 'Annuler');
  await expect(page.getByText("Aujourd'hui (2)")).toBeVisible();
  await page.getByTestId('notifications.deleteAll').click();
  await answerDialog(page, 'Confirmer');
  await expect(page.getByTestId('notifications.deleteAll')).toHaveCount(0);
  await expect(page.getByTestId('notifications.settings')).toBeVisible();
  await app.shot('profile-08-no-notifications');
});

test('a notification list the server refuses says so; a lost connection says so too', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await control.fault({
    method: 'GET',
    path: '/api/firebase-notifications/*',
    status: 500,
    times: 1,
  });
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  await expect(
    page.getByText('Vos notifications n’ont pas pu être chargées. Veuillez réessayer plus tard.', {
      exact: true,
    }),
  ).toBeSeen();
  await app.shot('profile-06b-notifications-refused');
  // The fault was good for one request, so a plain retry would now succeed; the connection is cut
  // first to get the second message.
  const restore = await dropConnection(page, '/api/firebase-notifications/');
  await page.getByTestId('notifications.load.retry').click();
  await expect(
    page.getByText(
      'Vos notifications n’ont pas pu être chargées. Vérifiez votre connexion puis réessayez.',
      { exact: true },
    ),
  ).toBeSeen();
  await restore();
  await page.getByTestId('notifications.load.retry').click();
  await expect(page.getByText("Aujourd'hui (3)")).toBeVisible();
});

test('a tapped sophrology rating notification opens the rating of its module', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  await page.getByText('Comment s’est passée votre séance de sophrologie ?').click();
  await expectRoute(page, ['DailyStack', 'SophroEvaluationList']);
  const form = page.getByTestId('evaluationSophro.screen');
  await expect(form.getByTestId('evaluationSophro.module')).toHaveText(
    'Module 1 : Découvrir sa respiration',
  );
  await expect(form.getByText('Comment vous sentez-vous après cette séance ?')).toBeVisible();
  await expect(page.getByText('Réessayer')).toHaveCount(0);
  const reads = await requestsTo(control, '/api/sophrologie-tamirelle/get-module');
  // The id of module 1 must appear in the requested addresses: the form has to load the module of
  // the tapped notification, and no other step of the test names it.
  expect(reads.map((r) => r.url).join(' ')).toContain('65b500000000000000000001');
  await app.shot('profile-09-sophrology-rating-notification');
});

test('the notification settings are saved and lead to the daily home', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await openMenu(page);
  await page.getByTestId('profilMenu.notifications').click();
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  // Opened from the menu, the back arrow returns to it (the menu's own stays drawn beneath).
  await page.getByTestId('sharedHeaderLogOut.back').filter({ visible: true }).last().click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await expect(page.getByTestId('profilMenu')).toBeVisible();
  await page.getByTestId('profilMenu.notifications').click();
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  // The persisted session carries the first settings: every switch on.
  await expect(toggle(page, 2)).toBeChecked();
  await expect(toggle(page, 5)).toBeChecked();
  await toggle(page, 5).click();
  await expect(toggle(page, 5)).not.toBeChecked();
  await app.shot('profile-09-settings');

  // A failing server: the message, and the screen stays; a lost connection says so instead.
  await control.fault({ method: 'PATCH', path: '/api/profiles/*', status: 500, times: 1 });
  await page.getByTestId('notifConfig.save').click();
  await expect(page.getByTestId('alert.message')).toBeSeen();
  await answerDialog(
    page,
    'Ok',
    'Vos réglages n’ont pas pu être enregistrés. Veuillez réessayer plus tard.',
  );
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  const restore = await dropConnection(page, '/api/profiles/');
  await page.getByTestId('notifConfig.save').click();
  await expect(page.getByTestId('alert.message')).toBeSeen();
  await answerDialog(
    page,
    'Ok',
    'Vos réglages n’ont pas pu être enregistrés. Vérifiez votre connexion puis réessayez.',
  );
  await restore();
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  await expect(toggle(page, 5)).not.toBeChecked();

  await page.getByTestId('notifConfig.save').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // The first recorded PATCH is the one answered with 500. The save over the cut connection did
  // not reach the server, so the successful one is second in the list.
  const [, saved] = await requestsTo(control, '/api/profiles/', 'PATCH');
  // All four settings are sent, not just the changed one; toEqual also refuses any other profile
  // field in the body.
  expect(saved.body).toEqual({
    notifications: {
      dailyActivities: true,
      newFeatures: false,
      recommendations: true,
      suggestionsReminders: true,
    },
  });
  await openMenu(page);
  await page.getByTestId('profilMenu.notifications').click();
  await expect(toggle(page, 5)).not.toBeChecked();
});

test('the legal texts from the notice link to each other; the about screen', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await openMenu(page);
  await page.getByTestId('profilMenu.gestionInfos').click();
  await app.shot('profile-10-notice');
  await page.getByTestId('gestionInfos.politique').click();
  await expectRoute(page, ['ProfileStack', 'politique']);
  await app.shot('profile-11-policy');
  await page.getByTestId('politique.link').click();
  await expectRoute(page, ['ProfileStack', 'conditionsGenerales']);
  await app.shot('profile-12-terms');
  await page.getByTestId('conditionsGenerales.link').click();
  await expectRoute(page, ['ProfileStack', 'politique']);
  // One step back is enough to reach the notice, although three legal pages were opened in a row.
  await page.getByTestId('politique.back').click();
  await expectRoute(page, ['ProfileStack', 'GestionInfos']);

  // The about screen shows the installed version.
  await back(page);
  await page.getByTestId('profilMenu.about').click();
  await expect(page.getByTestId('about.version')).toHaveText(
    'Version actuelle de l’application: 1.0.0',
  );
  await app.shot('profile-14-about');
});

test('the account is deleted once the server confirms; a failure keeps the user signed in', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await openMenu(page);
  await page.getByTestId('profilMenu.compte').click();

  // A refusal is the alert's title alone; a lost connection says why under it.
  await control.fault({ method: 'DELETE', path: '/api/accounts/delete', status: 500, times: 1 });
  await page.getByTestId('profile.delete').click();
  await answerDialog(page, 'Confirmer', undefined, true);
  await expect(page.getByTestId('alert.title')).toHaveText('Une erreur est survenu');
  await expect(page.getByTestId('alert.title')).toBeSeen();
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
  await answerDialog(page, 'OK');
  await expectRoute(page, ['ProfileStack', 'Profile']);
  const restore = await dropConnection(page, '/api/accounts/delete');
  await page.getByTestId('profile.delete').click();
  await answerDialog(page, 'Confirmer', undefined, true);
  await expect(page.getByTestId('alert.title')).toHaveText('Une erreur est survenu');
  await expect(page.getByTestId('alert.message')).toBeSeen();
  await answerDialog(
    page,
    'OK',
    'Votre compte n’a pas pu être supprimé. Vérifiez votre connexion puis réessayez.',
  );
  await restore();
  await expectRoute(page, ['ProfileStack', 'Profile']);

  await page.getByTestId('profile.delete').click();
  await app.shot('profile-13-delete');
  await answerDialog(page, 'Confirmer');
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Votre compte a été supprimé avec succés')).toBeVisible();
  const tokens = await requestsTo(control, '/api/profiles/array-tokens/', 'PATCH');
  // Exactly one request, from the deletion that worked: the two failed attempts must not clear the
  // device's token, since the user stays signed in.
  expect(tokens.map((t) => t.body)).toEqual([{ data: { token: null, system: 'IOS' } }]);

  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  // The credentials that opened the account are now answered with an alert, so the deletion holds
  // on the server too.
  await expect(page.getByTestId('alert')).toBeVisible();
});

test('sharing: on the web the return key and leaving the field start the search, not again for the same text; the list is saved', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  // No screen of the app opens the sharing screen: it is reached by name.
  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.navigate('ProfileStack', { screen: 'Partage' }),
  );
  await expectRoute(page, ['ProfileStack', 'Partage']);
  await expect(page.getByTestId('partage.empty')).toBeVisible();

  const field = page.getByTestId('partage.search');
  await field.fill('Dubois');
  await field.press('Enter');
  await expect(page.getByTestId('partage.results').getByText('Dr Claire Dubois')).toBeVisible();
  expect(await requestsTo(control, '/api/reference-tables/search', 'POST')).toHaveLength(1);
  // Back in the field, a tap on a result: leaving the field does not search the same text
  // again, so the result stays under the finger and the one tap adds it.
  await field.click();
  await expect(field).toBeFocused();
  await page.getByTestId('partage.result.0').click();
  await expect(page.getByTestId('partage.chip.0')).toBeVisible();
  await expect(page.getByTestId('partage.results')).toHaveCount(0);
  expect(await requestsTo(control, '/api/reference-tables/search', 'POST')).toHaveLength(1);

  await field.fill('Sophie');
  // No return key this time. The click on the chip takes the focus out of the field, which starts
  // the search for the new text; the chip itself stays, as the saved list shows.
  await page.getByTestId('partage.chip.0').click();
  await expect(page.getByTestId('partage.results').getByText('Sophie Lefèvre')).toBeVisible();
  expect(await requestsTo(control, '/api/reference-tables/search', 'POST')).toHaveLength(2);
  await page.getByTestId('partage.result.0').click();

  await page.getByTestId('partage.save').click();
  await expect(page.getByText('Vos modifications ont bien été enregistrées.')).toBeSeen();
  const [saved] = await requestsTo(control, '/api/profiles/', 'PATCH');
  // Both picks are saved, in the order they were added; toEqual on the ids checks that order too.
  expect(saved.body.professional.map((p: { id: string }) => p.id)).toEqual(['pro-01', 'pro-03']);
});
