// The care loop in the browser: the care list, a task answered "Not yet", a watering check
// answered "Yes" and "Done" after the clock moved on, the badge, analytics, the location setup
// task and the season notice. Each test runs against a service of its own, as it moves the clock.
import { careSetupAddress } from './support/addresses/care';
import { analyticsEvents } from './support/analytics';
import { PLANT_TASK_COMPLETE_MUTATION } from '../src/data/operations';
import { addPlant, dueTaskIds, lastBadge, recordBadges } from './support/care';
import { advanceClock } from './support/devControls';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, graphql, logIn, signUp } from './support/graphql';
import { putSession, replaceSession } from './support/session';

test('a new plant is tested for dryness, then watered once the clock moves on', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  test.setTimeout(90_000);
  const service = await startService();
  const user = aUser();
  const session = await signUp(service.url, user);
  await addPlant(service.url, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await recordBadges(context);
  await putSession(context, serviceUrl, session);
  await useServiceAt(service.url);

  await page.goto('/');
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByText('1 of your plants need some care.')).toBeVisible();
  await expect(home.getByText('Hall:')).toBeVisible();
  await expect.poll(() => lastBadge(page)).toBe(1);

  await home.getByRole('button', { name: 'Fern needs dryness testing' }).click();
  const task = byTestId(page, 'TaskScreen');
  await expect(task.getByText('Does Fern need water?')).toBeVisible();
  await expect(task.getByText('Touch the soil around the stem of your plant')).toBeVisible();
  await task.getByRole('button', { name: 'Not yet' }).click();

  await expect(home.getByText('Your plants are all cared for, check again later!')).toBeVisible();
  await expect.poll(() => lastBadge(page)).toBe(0);

  await advanceClock(service.url, 2);
  await replaceSession(page, await logIn(service.url, user.email, user.password));
  await page.reload();
  const row = home.getByRole('button', { name: /^Fern needs watering/ });
  await expect(row).toBeVisible();
  await expect.poll(() => lastBadge(page)).toBe(1);
  await row.click();
  await task.getByRole('button', { name: 'Yes' }).click();
  await expect(task.getByText('Pour a cup of water around the soil near the stem.')).toBeVisible();
  // "Not yet" on the first test brings a plain watering check, whose steps ask nothing of feeding.
  await expect(task.getByRole('radio', { name: "No, I'll feed Fern next time" })).toHaveCount(0);
  await task.getByRole('button', { name: 'Done' }).click();

  await expect(home.getByText('Your plants are all cared for, check again later!')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect.poll(() => lastBadge(page)).toBe(0);

  // The suite's build has its analytics client send within a second of an event.
  await expect
    .poll(async () =>
      (await analyticsEvents(service.url))
        .filter((event) => event.type === 'track' && event.event === 'TaskCompleted')
        .map((event) => event.properties),
    )
    .toEqual([
      expect.objectContaining({
        taskId: expect.any(String),
        taskType: 'PLANT_WATER_INIT',
        completedType: 'WATER_NOT_NEEDED',
      }),
      expect.objectContaining({
        taskId: expect.any(String),
        taskType: 'PLANT_WATER_CHECK',
        completedType: 'WATER_GIVEN',
      }),
    ]);
});

test('giving the position removes the location task; the next season shows its notice once', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  test.setTimeout(60_000);
  const service = await startService();
  const user = aUser();
  await signUp(service.url, user);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5, longitude: -0.12 });
  await putSession(context, serviceUrl, await logIn(service.url, user.email, user.password));
  await useServiceAt(service.url);

  await page.goto('/');
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByText('For all of your plants:')).toBeVisible();
  await home.getByRole('button', { name: 'Add your location' }).click();
  const setup = byTestId(page, 'SetupTaskScreen');
  await expect(setup.getByText("Only click when you're near your home!")).toBeVisible();
  await setup.getByRole('button', { name: 'Provide location' }).click();
  await expect(home).toBeVisible();
  await expect(home.getByText('For all of your plants:')).toHaveCount(0);
  await expect(home.getByText('Verdel needs YOU!')).toBeVisible();

  // The next start records the home's season without a notice (a new account).
  await page.reload();
  await expect(home.getByText('Verdel needs YOU!')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('verdel.care.season.lastSeen')))
    .not.toBeNull();
  await expect(byTestId(page, 'SeasonNotificationScreen')).toHaveCount(0);

  // Half a year on, the other season: one notice, closed, and not shown again.
  await advanceClock(service.url, 183);
  const renewed = await logIn(service.url, user.email, user.password);
  await replaceSession(page, renewed);
  await page.reload();
  const notice = byTestId(page, 'SeasonNotificationScreen');
  await expect(notice).toBeVisible();
  // The close button sits 40 from the top, without the button kit's vertical margin.
  expect((await notice.getByRole('button', { name: 'Close' }).boundingBox())?.y).toBe(40);
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(home).toBeVisible();
  // The tab bar's top line is the app's pale green, not the navigation library's grey.
  const tabBarLine = await page.getByRole('tab', { name: 'Care' }).evaluate((tab) => {
    let bar = tab.parentElement;
    while (bar && getComputedStyle(bar).borderTopWidth !== '1px') bar = bar.parentElement;
    return bar ? getComputedStyle(bar).borderTopColor : null;
  });
  expect(tabBarLine).toBe('rgb(203, 217, 196)');
  await page.reload();
  await expect(home.getByText('Verdel needs YOU!')).toBeVisible();
  await expect(byTestId(page, 'SeasonNotificationScreen')).toHaveCount(0);
});

test('a task done already, opened from its address, says it is no longer due and leads back', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  const [taskId] = await dueTaskIds(serviceUrl, session);
  if (!taskId) throw new Error('Fern has no due task');
  await putSession(context, serviceUrl, session);

  await page.goto(`/care/task/${taskId}`);
  const task = byTestId(page, 'TaskScreen');
  await expect(task.getByText('Does Fern need water?')).toBeVisible();
  // Done on another device while this page was open; the address is opened again.
  await graphql(
    serviceUrl,
    PLANT_TASK_COMPLETE_MUTATION,
    { id: taskId, completeType: 'WATER_NOT_NEEDED' },
    session,
  );
  await page.reload();
  await expect(task.getByText('This task is no longer due.')).toBeVisible();
  await expect(task.getByRole('button', { name: 'Not yet' })).toHaveCount(0);
  await task.getByRole('button', { name: 'Go back' }).click();
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByText('Your plants are all cared for, check again later!')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the location setup task opened from its address offers the task, again after a reload', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  await page.goto(await careSetupAddress.seed(serviceUrl, session));
  await careSetupAddress.shows(page);
  await page.reload();
  await careSetupAddress.shows(page);
});
