// Plant shops and garden centres offered by the store search. The names are our own inventions;
// the addresses are ordinary high streets, written as a place prediction's address line.

import type { CatalogueStore } from './types';

export const stores: CatalogueStore[] = [
  {
    placeId: 'ChIJRHtUVQcDMpg0TMkxpdzPaEM',
    name: 'The Green Room Plant Shop',
    address: '41 Columbia Road, London, UK',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJM1ZA7V0FhHVJWDBt2hWdQZU',
    name: 'Fern & Feather',
    address: '12 Broadway Market, London, UK',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJm14QhoxhLPAbQcEFUV2fsjG',
    name: 'Leafy Lane Garden Centre',
    address: 'Kingston Road, Ewell, UK',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJHb6HrlEOS47WgjKCu_0xxKh',
    name: 'Northern Roots',
    address: '58 Oldham Street, Manchester, UK',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJg5QjWV1mKaUyvBPs0jSO2Jk',
    name: 'Potting Shed Botanics',
    address: '7 Gloucester Road, Bristol, UK',
    types: ['home_goods_store', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJf08MMF1ulMMCw3XVy27dFan',
    name: 'Thistle & Moss',
    address: '23 Broughton Street, Edinburgh, UK',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJUrOSE62chn4xdeJg1Kza5Kx',
    name: 'Canopy House Plants',
    address: '90 Camden Street Lower, Dublin, Ireland',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJxGWfvmaQtKnP_VSGVBrYSuI',
    name: 'Liffey Garden Centre',
    address: 'Ballymount Road, Dublin, Ireland',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJb9OZiFZ3HLKv797TPNbpjav',
    name: 'De Groene Vensterbank',
    address: 'Haarlemmerstraat 112, Amsterdam, Netherlands',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJa1bMZwIMlvdp5gjTrD8Osj_',
    name: 'Stek & Blad',
    address: 'Oudegracht 201, Utrecht, Netherlands',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJLnZ5R-j_8U_m7aSz7NRSOtv',
    name: 'Tuincentrum Polderhof',
    address: 'Zuiderzeeweg 4, Amsterdam, Netherlands',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJ75y4SXvE9rwLbAtf6e9cpCG',
    name: 'Blattwerk Pflanzenladen',
    address: 'Oderberger Straße 19, Berlin, Germany',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJybY9lMR4pAwBp3GVy1PixOq',
    name: 'Grünes Zimmer',
    address: 'Weidenallee 33, Hamburg, Germany',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJoRGrB5Vpg5C6QsyHZytfqY6',
    name: 'Gartencenter Spreeblick',
    address: 'Köpenicker Straße 150, Berlin, Germany',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJK1Qjah4dXd3eOa1Zcc_a4Cg',
    name: 'Sill & Sprout',
    address: '214 Bedford Avenue, Brooklyn, NY, USA',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJOFfqRgz7IhYePP2lny2pg17',
    name: 'Greenhouse on Ninth',
    address: '405 9th Avenue, New York, NY, USA',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJ-dUM2jNKogorTAuRVpQ09oi',
    name: 'Rose City Plant Co.',
    address: '2231 SE Division Street, Portland, OR, USA',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJVeZWJ9QyucS19AvMp2gUAeS',
    name: 'Cedar Hills Nursery',
    address: '10800 SW Canyon Road, Beaverton, OR, USA',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJsUfFgUl8oPK-HJN45P_ED75',
    name: 'Lone Leaf Plant Studio',
    address: '1507 South Congress Avenue, Austin, TX, USA',
    types: ['home_goods_store', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJcNRqsKz5b70CO8W7RQHy2Yp',
    name: 'Bluebonnet Garden Centre',
    address: '4600 Burnet Road, Austin, TX, USA',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJ-ptzsJqLOJqu3g9DYpQaxEN',
    name: 'Queen West Greenery',
    address: '788 Queen Street West, Toronto, ON, Canada',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJ-cNljiRkV71kDRuIr2jhTxs',
    name: 'Maple & Monstera',
    address: '1220 Commercial Drive, Vancouver, BC, Canada',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJ-OHKDpnJh_rgiOaPq_N9Rtl',
    name: 'Fitzroy Plant Society',
    address: '233 Brunswick Street, Fitzroy VIC, Australia',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJnnudSkpmKog0Qwp_vaQcT7x',
    name: 'Wattle & Vine Nursery',
    address: '18 Heidelberg Road, Clifton Hill VIC, Australia',
    types: ['store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJl2cwC6dT0ctPVnaawqrczLJ',
    name: 'Harbourside Houseplants',
    address: '77 King Street, Newtown NSW, Australia',
    types: ['florist', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJWImKMG4hEbuUVDPDR_m0k5i',
    name: 'Paddington Potted',
    address: '342 Oxford Street, Paddington NSW, Australia',
    types: ['home_goods_store', 'store', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJqkwUONAIifEcLav-q5ZvQmL',
    name: 'The Urban Jungle Collective',
    address: '15 Nørrebrogade, Copenhagen, Denmark',
    types: ['store', 'point_of_interest', 'establishment'],
  },
];
