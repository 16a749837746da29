// The ailment catalogue behind the ailment finder. Areas and symptoms come from the shared
// vocabulary; their order here decides the order the finder offers them in.
// Numbers given to catalogueId are fixed forever: they make the ailments' ids.

import { catalogueId } from './ids';
import type { CatalogueAilment } from './types';

/**
 * Leaves out the id so that an entry cannot state its own; it comes only from the number given to
 * defineAilment.
 */
type AilmentEntry = Omit<CatalogueAilment, 'id'>;

/**
 * The id depends on the number alone, so titles, texts, areas and symptoms can be edited without
 * changing which ailment a stored id points to. Each number must be used once: nothing here checks
 * for repeats, and two entries with the same number would share an id. A new ailment takes the
 * next unused number, 19 after the present list, and the number of a removed one should stay
 * retired.
 */
function defineAilment(n: number, entry: AilmentEntry): CatalogueAilment {
  return { id: catalogueId('AilmentNode', n), ...entry };
}

/**
 * Position and number are separate: an entry may move within the list as long as it keeps its
 * number. Moving one can change the order of the choices, though. Read from the top, the areas
 * first appear as Leaves, Soil, Roots, Stem, New growth, Flowers, the last two only with Aphids.
 * Areas and symptoms are matched as words, so spelling and capitals must agree between entries.
 * Some symptoms occur once, such as Webbing under Spider mites, and would vanish from the list
 * with their entry, while Yellowing is shared by many.
 */
export const ailments: CatalogueAilment[] = [
  defineAilment(1, {
    problemTitle: 'Overwatering',
    problemDescription:
      'The soil stays wet for days, lower leaves turn soft and yellow, and the whole plant may droop even though it has had plenty of water. It is the most common way house plants are lost.',
    solutionDescription:
      'Stop watering and let the soil dry well before the next drink, checking with a finger rather than the calendar. Make sure the pot has a drainage hole and empty any saucer or cover pot after watering. If the soil smells sour, move on to treating root rot.',
    affectedAreas: ['Leaves', 'Soil', 'Roots'],
    symptoms: ['Yellowing', 'Drooping', 'Wilting', 'Mushy'],
  }),
  defineAilment(2, {
    problemTitle: 'Underwatering',
    problemDescription:
      'Leaves go limp, curl or crisp at the edges, and the soil pulls away from the sides of the pot. Water poured in runs straight through without soaking in.',
    solutionDescription:
      'Stand the pot in a bowl of water for twenty to thirty minutes so the dry root ball can soak up water from below, then let it drain. Afterwards water a little more often, as soon as the soil reaches the dryness your plant prefers.',
    affectedAreas: ['Leaves', 'Soil'],
    symptoms: ['Wilting', 'Drooping', 'Curling', 'Brown tips', 'Leaf drop'],
  }),
  defineAilment(3, {
    problemTitle: 'Root rot',
    problemDescription:
      'Roots that have sat in wet soil too long turn brown or black, mushy and foul-smelling. Above ground the plant wilts and yellows because the damaged roots can no longer take up water.',
    solutionDescription:
      'Slide the plant out of its pot and rinse the roots. Cut away every soft, dark root with clean scissors, keeping only firm, pale ones, and repot into fresh, free-draining mix in a pot with drainage. Water sparingly until new growth shows the roots have recovered.',
    affectedAreas: ['Roots', 'Stem', 'Soil', 'Leaves'],
    symptoms: ['Mushy', 'Bad smell', 'Wilting', 'Yellowing'],
  }),
  defineAilment(4, {
    problemTitle: 'Yellowing leaves',
    problemDescription:
      'One or more leaves fade from green to yellow. A single old leaf at the bottom now and then is natural ageing; many leaves at once point to a watering, light or feeding problem.',
    solutionDescription:
      'Check the soil first: soggy soil means water less, bone-dry soil means water more evenly. If watering is right, move the plant somewhere brighter and feed it during the growing season. Remove fully yellow leaves, as they will not turn green again.',
    affectedAreas: ['Leaves'],
    symptoms: ['Yellowing', 'Pale colour', 'Leaf drop'],
  }),
  defineAilment(5, {
    problemTitle: 'Brown leaf tips',
    problemDescription:
      'The tips and edges of the leaves dry out and turn brown and papery while the rest of the leaf stays green. It is common on palms, spider plants, dracaenas and calatheas.',
    solutionDescription:
      'Raise the humidity by grouping plants or using a humidifier, and keep the plant away from radiators. Water thoroughly rather than in sips, and use rain or filtered water for sensitive plants, as salts in tap water build up in the leaf tips. Trim the brown tips with clean scissors, following the leaf shape.',
    affectedAreas: ['Leaves'],
    symptoms: ['Brown tips', 'Curling'],
  }),
  defineAilment(6, {
    problemTitle: 'Spider mites',
    problemDescription:
      'Tiny sap-sucking mites, barely visible, that thrive in warm, dry air. Leaves become finely speckled and dull, and in heavy infestations fine webbing appears between leaves and stems.',
    solutionDescription:
      'Isolate the plant and rinse it thoroughly in the shower, including the undersides of the leaves. Then wipe or spray the leaves with insecticidal soap every five to seven days for several weeks, as eggs keep hatching. Raising the humidity makes it harder for the mites to return.',
    affectedAreas: ['Leaves', 'Stem'],
    symptoms: ['Webbing', 'Tiny insects', 'Yellowing', 'Brown spots'],
  }),
  defineAilment(7, {
    problemTitle: 'Mealybugs',
    problemDescription:
      'Small, soft insects covered in white, waxy fluff that cluster in leaf joints, under leaves and sometimes on the roots. They suck sap and leave sticky honeydew behind.',
    solutionDescription:
      'Isolate the plant. Dab each cluster with a cotton bud dipped in rubbing alcohol, then spray the plant with insecticidal soap or horticultural oil weekly until no new fluff appears. Check the roots and repot in fresh soil if they are infested too.',
    affectedAreas: ['Leaves', 'Stem', 'Roots'],
    symptoms: ['White residue', 'Sticky leaves', 'Tiny insects', 'Yellowing'],
  }),
  defineAilment(8, {
    problemTitle: 'Fungus gnats',
    problemDescription:
      'Small, dark flies that hover around the pot and run across the soil. The adults are a nuisance, while their larvae live in damp compost and can nibble fine roots of seedlings and cuttings.',
    solutionDescription:
      'Let the top few centimetres of soil dry out between waterings, since the larvae need moist compost. Hang yellow sticky traps to catch the adults and water with a biological control such as Bacillus thuringiensis israelensis or beneficial nematodes to clear the larvae. A layer of grit on the soil helps stop new eggs being laid.',
    affectedAreas: ['Soil', 'Roots'],
    symptoms: ['Small flies', 'Tiny insects'],
  }),
  defineAilment(9, {
    problemTitle: 'Scale insects',
    problemDescription:
      'Immobile insects hidden under small brown or tan shells, stuck along stems and the veins of leaves. They feed on sap, and the leaves below them become sticky and may grow black sooty mould.',
    solutionDescription:
      'Scrape the scales off with a fingernail or a soft toothbrush, then wipe the stems and leaves with rubbing alcohol or insecticidal soap. Repeat every week for at least a month and check nearby plants, as the young crawlers spread easily.',
    affectedAreas: ['Stem', 'Leaves'],
    symptoms: ['Bumps', 'Sticky leaves', 'Yellowing'],
  }),
  defineAilment(10, {
    problemTitle: 'Aphids',
    problemDescription:
      'Clusters of small green, black or pale insects on soft new shoots and flower buds. They multiply quickly, distort new leaves and leave sticky honeydew.',
    solutionDescription:
      'Rub or rinse them off with lukewarm water, then spray with insecticidal soap every few days until they are gone. Pinch off badly distorted shoots. Check new plants before bringing them home, as aphids often arrive on them.',
    affectedAreas: ['New growth', 'Flowers', 'Leaves'],
    symptoms: ['Tiny insects', 'Sticky leaves', 'Curling'],
  }),
  defineAilment(11, {
    problemTitle: 'Powdery mildew',
    problemDescription:
      'A fungal disease that dusts leaves and stems with a white or grey powder, as if sprinkled with flour. It spreads in still air and is common on begonias, succulents and roses.',
    solutionDescription:
      'Remove the worst affected leaves and improve air flow around the plant. Water the soil rather than the leaves, and treat the remaining foliage with a fungicide or a spray of one teaspoon of baking soda in a litre of water with a drop of washing-up liquid.',
    affectedAreas: ['Leaves', 'Stem', 'Flowers'],
    symptoms: ['White residue', 'Yellowing', 'Curling'],
  }),
  defineAilment(12, {
    problemTitle: 'Sudden leaf drop',
    problemDescription:
      'Healthy-looking leaves fall off in numbers, often within days of a change. Figs are notorious for it after being moved, chilled or left in a draught.',
    solutionDescription:
      'Think back to what changed: a move, a cold window, a radiator switched on, or a missed watering. Put the plant back into steady, bright conditions away from draughts and heaters and keep watering even. New leaves usually follow within a few weeks once it settles.',
    affectedAreas: ['Leaves'],
    symptoms: ['Leaf drop', 'Yellowing', 'Drooping'],
  }),
  defineAilment(13, {
    problemTitle: 'Leggy growth',
    problemDescription:
      'Stems stretch out long and thin with big gaps between small, pale leaves, and the plant leans towards the window. It is reaching for light it is not getting.',
    solutionDescription:
      'Move the plant to a brighter spot or add a grow light, and turn it a quarter every week so it grows evenly. Cut the stretched stems back just above a leaf to make it branch, and root the cuttings to fill out the pot.',
    affectedAreas: ['Stem', 'New growth'],
    symptoms: ['Stretched growth', 'Pale colour', 'Drooping'],
  }),
  defineAilment(14, {
    problemTitle: 'Sunburn',
    problemDescription:
      'Bleached, yellow-white or crisp brown patches appear on the leaves that face the window, often suddenly after a move into stronger sun or a hot, bright day.',
    solutionDescription:
      'Move the plant back from the glass or filter the light with a sheer curtain. Burnt patches will not recover, so trim badly scorched leaves once new growth appears. Introduce plants to brighter light gradually over a couple of weeks.',
    affectedAreas: ['Leaves'],
    symptoms: ['Brown spots', 'Pale colour', 'Curling'],
  }),
  defineAilment(15, {
    problemTitle: 'Edema',
    problemDescription:
      'Small, raised, watery blisters on the undersides of leaves that later turn corky and brown. Roots take up water faster than the leaves can release it, usually in cool, damp weather with wet soil.',
    solutionDescription:
      'Water less often and only in the morning, and let the soil dry more between waterings. Improve light and air movement around the plant. Affected leaves will stay marked, but new ones grow clean once watering matches the conditions.',
    affectedAreas: ['Leaves'],
    symptoms: ['Blisters', 'Bumps', 'Brown spots'],
  }),
  defineAilment(16, {
    problemTitle: 'Leaf spot',
    problemDescription:
      'Round brown or black spots, often with a yellow halo, spread across the leaves. Bacteria or fungi cause them, helped by water sitting on the foliage and crowded, still air.',
    solutionDescription:
      'Cut off the spotted leaves and throw them away rather than composting them. Water the soil, not the leaves, and space plants so air moves between them. Clean your scissors between cuts to avoid spreading it.',
    affectedAreas: ['Leaves'],
    symptoms: ['Brown spots', 'Yellowing', 'Leaf drop'],
  }),
  defineAilment(17, {
    problemTitle: 'Thrips',
    problemDescription:
      'Slender, fast-moving insects a millimetre or two long that rasp the surface of leaves and flowers. They leave silvery streaks dotted with tiny black specks, and new leaves come out distorted.',
    solutionDescription:
      'Isolate the plant, rinse it well and remove damaged flowers. Spray with insecticidal soap or a neem-based product every five days for a few weeks and hang blue or yellow sticky traps to catch the adults.',
    affectedAreas: ['Leaves', 'Flowers', 'New growth'],
    symptoms: ['Tiny insects', 'Pale colour', 'Curling', 'Brown spots'],
  }),
  defineAilment(18, {
    problemTitle: 'Flowers dropping',
    problemDescription:
      'Buds fall before opening or flowers wither within days. Flowering plants such as orchids, Christmas cacti and African violets drop their buds when conditions change suddenly.',
    solutionDescription:
      'Keep the plant in one place while it is in bud, away from draughts, radiators and ripening fruit. Water evenly, never letting it dry out completely or sit in water, and give it plenty of indirect light.',
    affectedAreas: ['Flowers'],
    symptoms: ['Leaf drop', 'Wilting', 'Drooping'],
  }),
];
