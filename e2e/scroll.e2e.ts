import { test, expect, expectRoute, navigate, showsThrough, swipeTo, wheelTo } from './fixtures';

// Long screens scroll as a user scrolls them, by the mouse wheel and by a finger: the account
// screen down to "Enregistrer" and "Supprimer mon compte", the notification list down to
// "Gérer mes notifications", the notification settings and the sexual-health introduction
// down to "Comment ça marche ?". The daily home, hidden under them, never shows through.

test('long screens scroll by wheel and by touch; the hidden daily home never shows through', async ({
  app,
  page,
  control,
}) => {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);

  // The account screen, by wheel.
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await page.getByTestId('profilMenu.compte').click();
  await expectRoute(page, ['ProfileStack', 'Profile']);
  await expect(page.getByTestId('profile.email')).toHaveValue('demo@mellion.fr');
  await expect(page.getByTestId('profile.delete')).not.toBeInViewport();
  await wheelTo(page, 'profile.save');
  await expect(page.getByTestId('profile.birthday.text')).toBeInViewport();
  expect(await showsThrough(page, 'dailyHome')).toBe(false);
  await wheelTo(page, 'profile.delete');
  await expect(page.getByTestId('profile.delete')).toHaveText('Supprimer mon compte');
  expect(await showsThrough(page, 'dailyHome')).toBe(false);
  await app.shot('scroll-01-account-end');
  // Back up by a finger.
  await swipeTo(page, 'profile.photo');
  await expect(page.getByTestId('profile.photo')).toBeInViewport({ ratio: 1 });
  await wheelTo(page, 'profile.save');
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Vos modifications ont bien été enregistrées.')).toBeVisible();

  // The notification list, down to its settings button.
  await navigate(page, 'NotifStack', { screen: 'notifications' });
  await expectRoute(page, ['NotifStack', 'notifications']);
  await expect(page.getByText("Aujourd'hui (3)")).toBeVisible();
  await wheelTo(page, 'notifications.settings');
  await expect(page.getByTestId('notifications.settings')).toHaveText('Gérer mes notifications');
  expect(await showsThrough(page, 'dailyHome')).toBe(false);
  await app.shot('scroll-02-notifications-end');
  await page.getByTestId('notifications.settings').click();
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  await swipeTo(page, 'notifConfig.cancel');
  expect(await showsThrough(page, 'dailyHome')).toBe(false);
  await app.shot('scroll-03-settings-end');

  // The sexual-health introduction, by a finger, down to its button.
  await navigate(page, 'DailyStack', { screen: 'SanteSexuelleIntro' });
  await expectRoute(page, ['DailyStack', 'SanteSexuelleIntro']);
  await expect(page.getByTestId('santeSexuelleIntro.howItWorks')).not.toBeInViewport();
  await swipeTo(page, 'santeSexuelleIntro.howItWorks');
  await expect(page.getByTestId('santeSexuelleIntro.howItWorks')).toContainText(
    'Comment ça marche ?',
  );
  await app.shot('scroll-04-sexual-health-end');
  await wheelTo(page, 'santeSexuelleIntro.banner.title');
  await wheelTo(page, 'santeSexuelleIntro.howItWorks');
  await page.getByTestId('santeSexuelleIntro.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'SanteCommentCaMarche']);
});
