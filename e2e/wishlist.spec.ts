// The wishlist in the browser: the plant finder from an empty wishlist to a species added for a
// room, that item turned into a plant with its first task on the care list, and a removal.
import { species } from '../local-service/src/catalogue';
import { PLANT_WISHLIST_ITEM_CREATE_MUTATION } from '../src/data/operations';
import { speciesSearch } from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, graphql, signUp, type Session } from './support/graphql';
import { putSession } from './support/session';

async function addWishlistItem(
  serviceUrl: string,
  session: Session,
  commonName: string,
  room: string,
) {
  const match = species.find((entry) => entry.commonName === commonName);
  if (!match) throw new Error(`No species ${commonName}`);
  await graphql(
    serviceUrl,
    PLANT_WISHLIST_ITEM_CREATE_MUTATION,
    { room, species: match.id },
    session,
  );
}

test('the finder adds a species for a room, and the bought plant joins the care list', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  // The filter of every species search the finder sends: the tag question and the matches ask
  // only filtered searches, with no unfiltered one before them.
  const searchFilters: unknown[] = [];
  page.on('request', (request) => {
    if (!speciesSearch(request)) return;
    const { queries } = request.postDataJSON() as { queries: { filter?: unknown }[] };
    searchFilters.push(...queries.map((query) => query.filter));
  });
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Wishlist').click();

  const wishlist = byTestId(page, 'WishlistScreen');
  await expect(
    wishlist.getByText("There's nothing in your wishlist yet!", { exact: false }),
  ).toBeVisible();
  await wishlist.getByRole('button', { name: 'Find your perfect plant' }).click();

  const room = byTestId(page, 'LocationScreen');
  await expect(room.getByText('Which room will this plant live in?')).toBeVisible();
  await room.getByLabel('Where will your plant live?').fill('Bedroom');
  await room.getByRole('button', { name: 'Next' }).click();

  const temperature = byTestId(page, 'TemperatureScreen');
  await temperature.getByRole('checkbox', { name: 'The space is near a window' }).click();
  await temperature.getByRole('button', { name: 'Next' }).click();

  const light = byTestId(page, 'LightScreen');
  await expect(light.getByText('How much light with your plant get?')).toBeVisible();
  await expect(light.getByTestId('Medium light')).not.toBeChecked();
  await light.getByTestId('Medium light').click();
  await expect(light.getByTestId('Medium light')).toBeChecked();
  await light.getByRole('button', { name: 'Next' }).click();

  const misc = byTestId(page, 'MiscScreen');
  await misc.getByRole('checkbox', { name: 'The space is near a tap/sink' }).click();
  await misc.getByRole('button', { name: 'Next' }).click();

  const tags = page.getByTestId('TagChoices').filter({ visible: true });
  const petFriendly = tags.getByRole('button', { name: 'Pet friendly' });
  await expect(petFriendly).toBeVisible();
  await expect(petFriendly).toHaveAttribute('aria-pressed', 'false');
  await petFriendly.click();
  await expect(petFriendly).toHaveAttribute('aria-pressed', 'true');
  await expect(tags.getByRole('button', { name: 'Purple shamrock' })).toHaveCount(0);
  await tags.getByRole('button', { name: 'Low light tolerant' }).click();
  await expect(tags.getByRole('button', { name: 'Trailing' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show results' }).filter({ visible: true }).click();

  const matches = byTestId(page, 'SpeciesMatchesScreen');
  await expect(matches.getByText('We found 4 plants that could work in your space')).toBeVisible();
  await expect(matches.getByText('1 perfect matches:')).toBeVisible();
  await expect(matches.getByText('3 close matches:')).toBeVisible();
  expect(searchFilters.length).toBeGreaterThan(0);
  expect(searchFilters).not.toContain(undefined);
  const cards = () =>
    matches.getByRole('button').filter({ hasNotText: /^(Popular first|Least common first)$/ });
  const popular = ["Bird's nest fern", 'Cast iron plant', 'Kentia palm', 'Blue star fern'];
  const shownCards = async () =>
    (await cards().allTextContents()).filter((text) => popular.includes(text));
  await expect.poll(shownCards).toEqual(popular);
  await matches.getByTestId('Sort results by:').click();
  await page.getByRole('button', { name: 'Least common first' }).filter({ visible: true }).click();
  await expect
    .poll(shownCards)
    .toEqual(["Bird's nest fern", 'Blue star fern', 'Kentia palm', 'Cast iron plant']);
  await matches.getByTestId("Bird's nest fern").click();

  const details = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Add to wishlist' });
  await expect(details.getByText("Bird's nest fern").first()).toBeVisible();
  await details.getByRole('button', { name: 'Add to wishlist' }).click();

  const item = byTestId(page, 'WishlistScreen').getByTestId("Bird's nest fern");
  await expect(item.getByText('For: Bedroom')).toBeVisible();
  await expect(
    byTestId(page, 'WishlistScreen').getByRole('button', { name: 'Add a plant to your wishlist' }),
  ).toBeVisible();
  await item.click();

  const itemScreen = byTestId(page, 'SpeciesScreen').filter({ hasText: "I've bought this plant!" });
  await expect(itemScreen.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await itemScreen.getByRole('button', { name: "I've bought this plant!" }).click();

  const name = byTestId(page, 'PlantNameScreen');
  await expect(name.getByText("Let's give your Bird's nest fern a name")).toBeVisible();
  await name.getByLabel('What shall we call it?').fill('Nestor');
  await name.getByRole('button', { name: 'Next' }).click();

  const retailer = byTestId(page, 'RetailerScreen');
  await expect(retailer.getByText('Where did you buy Nestor?')).toBeVisible();
  await retailer.getByRole('button', { name: "I can't remember" }).click();

  const save = byTestId(page, 'SaveScreen');
  await expect(
    save.getByText("Look out for a notification when it's time to care for Nestor!"),
  ).toBeVisible();
  await expect(save.getByText('All set!')).toBeVisible();
  await save.getByRole('button', { name: 'Continue' }).click();

  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByText(/^Nestor needs /)).toBeVisible();

  await byTestId(page, 'Wishlist').click();
  await expect(
    byTestId(page, 'WishlistScreen').getByText("There's nothing in your wishlist yet!", {
      exact: false,
    }),
  ).toBeVisible();
});

test('an item is removed from the wishlist and the others stay', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addWishlistItem(serviceUrl, session, 'Snake plant', 'Hall');
  await addWishlistItem(serviceUrl, session, 'Peace lily', 'Bathroom');
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Wishlist').click();

  const wishlist = byTestId(page, 'WishlistScreen');
  await expect(wishlist.getByTestId('Peace lily').getByText('For: Bathroom')).toBeVisible();
  await wishlist.getByTestId('Snake plant').click();
  const itemScreen = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Remove from wishlist' });
  await itemScreen.getByRole('button', { name: 'Remove from wishlist' }).click();

  await expect(wishlist.getByTestId('Snake plant')).toHaveCount(0);
  await expect(wishlist.getByTestId('Peace lily')).toBeVisible();
});

test('the conversion keeps its answers out of the address, and Back after its save leaves it without a second convert', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(90_000);
  const session = await signUp(serviceUrl, aUser());
  await addWishlistItem(serviceUrl, session, 'Peace lily', 'Bathroom');
  await putSession(context, serviceUrl, session);
  let converts = 0;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'plantWishlistItemConvert') converts += 1;
  });
  const address = () => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };

  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Wishlist').click();
  await byTestId(page, 'WishlistScreen').getByTestId('Peace lily').click();
  const itemScreen = byTestId(page, 'SpeciesScreen').filter({ hasText: "I've bought this plant!" });
  await itemScreen.getByRole('button', { name: "I've bought this plant!" }).click();
  const itemAddress = address();
  expect(itemAddress).toMatch(/^\/wishlist\/item\/[^/?]+\/[^/?]+$/);

  const name = byTestId(page, 'PlantNameScreen');
  await name.getByLabel('What shall we call it?').fill('Lily');
  await name.getByRole('button', { name: 'Next' }).click();
  const retailer = byTestId(page, 'RetailerScreen');
  await expect(retailer.getByText('Where did you buy Lily?')).toBeVisible();
  // Every step shares the item's address; the name typed is in no address.
  expect(address()).toBe(itemAddress);
  await retailer.getByRole('button', { name: "I can't remember" }).click();

  const save = byTestId(page, 'SaveScreen');
  await expect(save.getByText('All set!')).toBeVisible();
  await expect(
    save.getByText("Look out for a notification when it's time to care for Lily!"),
  ).toBeVisible();
  expect(address()).toBe('/wishlist/converted');

  await page.goBack();
  const wishlist = byTestId(page, 'WishlistScreen');
  await expect(
    wishlist.getByText("There's nothing in your wishlist yet!", { exact: false }),
  ).toBeVisible();
  expect(address()).toBe('/wishlist');
  await expect(page.getByTestId('PlantNameScreen').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('RetailerScreen').filter({ visible: true })).toHaveCount(0);

  // Forward again shows the saved plant without sending it again, and the finished flow's steps
  // beyond it have no item left to convert.
  await page.goForward();
  await expect(byTestId(page, 'SaveScreen').getByText('All set!')).toBeVisible();
  await page.goForward();
  await expect(
    page.getByText('This plant is no longer on your wishlist.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByLabel('What shall we call it?').filter({ visible: true })).toHaveCount(0);
  expect(converts).toBe(1);
});

test('a reload mid-finder opens its first question, and one of the saved conversion opens the wishlist', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Wishlist').click();
  await byTestId(page, 'WishlistScreen')
    .getByRole('button', { name: 'Find your perfect plant' })
    .click();
  const room = byTestId(page, 'LocationScreen');
  await room.getByLabel('Where will your plant live?').fill('Study');
  await room.getByRole('button', { name: 'Next' }).click();
  const temperature = byTestId(page, 'TemperatureScreen');
  await temperature.getByRole('checkbox', { name: 'The space is near a window' }).click();
  await temperature.getByRole('button', { name: 'Next' }).click();
  await expect(byTestId(page, 'LightScreen')).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/wishlist/find');

  await page.reload();
  const firstQuestion = byTestId(page, 'LocationScreen');
  await expect(firstQuestion.getByText('Which room will this plant live in?')).toBeVisible();
  await expect(firstQuestion.getByLabel('Where will your plant live?')).toHaveValue('');

  await page.goto('/wishlist/converted');
  await expect(
    byTestId(page, 'WishlistScreen').getByText("There's nothing in your wishlist yet!", {
      exact: false,
    }),
  ).toBeVisible();
});
