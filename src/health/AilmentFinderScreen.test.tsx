import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ailments as catalogueAilments } from '../../local-service/src/catalogue';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import { AilmentDetailsScreen } from './AilmentDetailsScreen';
import type { MatchableAilment } from './ailmentMatching';
import { AilmentFinderScreen } from './AilmentFinderScreen';
import { AilmentsCandidatesScreen } from './AilmentsCandidatesScreen';
import { renderInStack, type StackRoute } from '../test/renderInStack';
import { dropRequests } from '../test/failingRequests';
import { operationsNamed, watchOperations } from '../test/watchRequests';

type Ailment = MatchableAilment & {
  id: string;
  problemTitle: string;
  problemDescription: string;
  solutionDescription: string;
};
const ailments: readonly Ailment[] = catalogueAilments;

const TIP = 'Tip: Try removing some filters to widen the possible problems we can show you.';

let service: TestService;
let client: ApolloClient;

beforeAll(async () => {
  service = await startLiveService();
  client = await signedInClient(service, await signUp(service));
});
afterAll(() => service.close());

afterEach(() => jest.restoreAllMocks());

async function openFinder() {
  renderInStack(
    client,
    {
      AilmentFinder: AilmentFinderScreen,
      AilmentsCandidates: AilmentsCandidatesScreen,
      AilmentDetails: AilmentDetailsScreen,
    },
    [{ name: 'AilmentFinder' }],
  );
  await screen.findByText(`Show ${ailments.length} problems`);
}

const option = (text: string) => screen.getByRole('button', { name: text });
const showButton = () => screen.getByRole('button', { name: /^Show \d+ problems$/ });

/** An area and a symptom that no ailment of the catalogue shows together. */
function disjointPair(): { area: string; symptom: string } {
  for (const { affectedAreas } of ailments) {
    for (const area of affectedAreas) {
      const symptom = ailments
        .flatMap((ailment) => ailment.symptoms)
        .find((text) =>
          ailments.every((a) => !(a.affectedAreas.includes(area) && a.symptoms.includes(text))),
        );
      if (symptom) return { area, symptom };
    }
  }
  throw new Error('Every area meets every symptom in the catalogue');
}

describe('the ailment finder', () => {
  it('offers the catalogue areas once each in first-occurrence order, all matching at first', async () => {
    await openFinder();
    const firstAreas = [...new Set(ailments.flatMap((ailment) => ailment.affectedAreas))];
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels.filter((label) => firstAreas.includes(label))).toEqual(firstAreas);
    expect(screen.getByText('Affected areas:')).toBeOnTheScreen();
    expect(screen.getByText('Symptoms:')).toBeOnTheScreen();
    expect(showButton()).toBeEnabled();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('widens within areas, narrows with a symptom, and opens the candidates in catalogue order', async () => {
    await openFinder();
    const [first, second] = [...new Set(ailments.flatMap((ailment) => ailment.affectedAreas))];
    fireEvent.press(option(first!));
    const withFirst = ailments.filter((a) => a.affectedAreas.includes(first!));
    expect(showButton()).toHaveTextContent(`Show ${withFirst.length} problems`);
    fireEvent.press(option(second!));
    const withEither = ailments.filter(
      (a) => a.affectedAreas.includes(first!) || a.affectedAreas.includes(second!),
    );
    expect(showButton()).toHaveTextContent(`Show ${withEither.length} problems`);
    const symptom = withEither[withEither.length - 1]!.symptoms[0]!;
    fireEvent.press(option(symptom));
    const narrowed = withEither.filter((a) => a.symptoms.includes(symptom));
    expect(narrowed.length).toBeLessThanOrEqual(withEither.length);
    expect(showButton()).toHaveTextContent(`Show ${narrowed.length} problems`);

    fireEvent.press(showButton());
    const list = await screen.findByTestId('AilmentsCandidatesScreen');
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label: string) => narrowed.some((a) => a.problemTitle === label)),
    ).toEqual(narrowed.map((a) => a.problemTitle));
    expect(within(list).getByText(narrowed[0]!.problemDescription)).toBeOnTheScreen();
  });

  it('keeps the word plural for one match', async () => {
    await openFinder();
    const areas = [...new Set(ailments.flatMap((ailment) => ailment.affectedAreas))];
    const symptoms = [...new Set(ailments.flatMap((ailment) => ailment.symptoms))];
    const single = symptoms.find(
      (text) => ailments.filter((a) => a.symptoms.includes(text)).length === 1,
    );
    expect(single).toBeDefined();
    expect(areas).not.toContain(single);
    fireEvent.press(option(single!));
    expect(showButton()).toHaveTextContent('Show 1 problems');
    expect(showButton()).toBeEnabled();
  });

  it('disables the button and shows the tip when nothing is left, until a choice is removed', async () => {
    await openFinder();
    const { area, symptom } = disjointPair();
    fireEvent.press(option(area));
    fireEvent.press(option(symptom));
    expect(showButton()).toHaveTextContent('Show 0 problems');
    expect(showButton()).toBeDisabled();
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    fireEvent.press(option(area));
    expect(showButton()).toBeEnabled();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('opens a candidate with its description and how to care for it', async () => {
    await openFinder();
    const [only] = ailments.filter((a) => a.problemTitle === ailments[0]!.problemTitle);
    fireEvent.press(showButton());
    fireEvent.press(await screen.findByRole('button', { name: only!.problemTitle }));
    const details = await screen.findByTestId('AilmentDetails');
    expect(within(details).getByText(only!.problemTitle)).toBeOnTheScreen();
    expect(within(details).getByText(`How to care for ${only!.problemTitle}`)).toBeOnTheScreen();
    expect(within(details).getByText(only!.solutionDescription)).toBeOnTheScreen();
  });

  it('shows no options after a failed load', async () => {
    const down = await startLiveService();
    const offline = await signedInClient(down, await signUp(down));
    await down.close();
    renderInStack(offline, { AilmentFinder: AilmentFinderScreen }, [{ name: 'AilmentFinder' }]);
    await waitFor(() => expect(screen.queryByTestId('AilmentFinderScreen')).toBeOnTheScreen());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.getByText('Tell us about the problem')).toBeOnTheScreen();
    expect(screen.queryByText('Affected areas:')).toBeNull();
    expect(screen.queryByRole('button', { name: /problems$/ })).toBeNull();
  });
});

describe('the candidates and the details opened from their address', () => {
  const [first, second, third] = ailments;
  const addresses = [
    {
      screenName: 'the candidates',
      route: {
        name: 'AilmentsCandidates' as const,
        params: { ailmentsIds: [third!.id, first!.id] },
      },
      failure: "We couldn't load these plant problems.",
      shows: () => {
        const list = screen.getByTestId('AilmentsCandidatesScreen');
        const titles = within(list)
          .getAllByRole('button')
          .map((row) => row.props.accessibilityLabel as string)
          .filter((label) => ailments.some((a) => a.problemTitle === label));
        expect(titles).toEqual([third!.problemTitle, first!.problemTitle]);
        expect(screen.queryByText(second!.problemTitle)).toBeNull();
      },
    },
    {
      screenName: 'the details',
      route: { name: 'AilmentDetails' as const, params: { ailmentId: second!.id } },
      failure: "We couldn't load this plant problem.",
      shows: () => {
        expect(screen.getByText(`How to care for ${second!.problemTitle}`)).toBeOnTheScreen();
        expect(screen.getByText(second!.solutionDescription)).toBeOnTheScreen();
      },
    },
  ];

  /** A reload: a new client with nothing in its cache. */
  async function openFresh(route: StackRoute<'AilmentsCandidates' | 'AilmentDetails'>) {
    const fresh = await signedInClient(service, await signUp(service));
    renderInStack(
      fresh,
      { AilmentsCandidates: AilmentsCandidatesScreen, AilmentDetails: AilmentDetailsScreen },
      [route],
    );
  }

  it.each(addresses)(
    '$screenName wait for the catalogue, then show it',
    async ({ route, shows }) => {
      const sent = watchOperations();
      await openFresh(route);
      expect(screen.getByTestId('Loading')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('Loading')).toBeNull());
      shows();
      expect(operationsNamed(sent, 'getAllAilments')).toHaveLength(1);
    },
  );

  it.each(addresses)(
    '$screenName say a failed load failed, and show the catalogue after "Try again"',
    async ({ route, failure, shows }) => {
      dropRequests('getAllAilments');
      await openFresh(route);
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: first!.problemTitle })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
      await waitFor(() => expect(screen.queryByTestId('Loading')).toBeNull());
      shows();
    },
  );

  it('says an ailment the catalogue lacks could not be loaded', async () => {
    await openFresh({ name: 'AilmentDetails', params: { ailmentId: 'no-such-ailment' } });
    expect(await screen.findByText("We couldn't load this plant problem.")).toBeOnTheScreen();
  });
});
