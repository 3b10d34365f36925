/** One rule of a map's look: which features and elements it styles, and how. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

/** The showcase maps' look: warm land, green parks, pale water, thin light roads. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  {
    featureType: 'landscape.man_made',
    elementType: 'all',
    stylers: [{ color: '#faf5ed' }, { lightness: 0 }, { gamma: 1 }],
  },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#bae5a6' }] },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ weight: 1.0 }, { gamma: 1.8 }, { saturation: 0 }],
  },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ hue: '#ffb200' }] },
  {
    featureType: 'road.arterial',
    elementType: 'geometry.fill',
    stylers: [{ lightness: 0 }, { gamma: 1 }],
  },
  {
    featureType: 'transit.station.airport',
    elementType: 'all',
    stylers: [{ hue: '#b000ff' }, { saturation: 23 }, { lightness: -4 }, { gamma: 0.8 }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#a0daf2' }] },
];
