const rules: readonly [string | undefined, string, string][] = [
  [undefined, 'geometry', '#1d2c4d'],
  [undefined, 'labels.text.fill', '#8ec3b9'],
  [undefined, 'labels.text.stroke', '#1a3646'],
  ['administrative.country', 'geometry.stroke', '#4b6878'],
  ['administrative.land_parcel', 'labels.text.fill', '#64779e'],
  ['administrative.province', 'geometry.stroke', '#4b6878'],
  ['landscape.man_made', 'geometry.stroke', '#334e87'],
  ['landscape.natural', 'geometry', '#023e58'],
  ['poi', 'geometry', '#283d6a'],
  ['poi', 'labels.text.fill', '#6f9ba5'],
  ['poi', 'labels.text.stroke', '#1d2c4d'],
  ['poi.park', 'geometry.fill', '#023e58'],
  ['poi.park', 'labels.text.fill', '#3C7680'],
  ['road', 'geometry', '#304a7d'],
  ['road', 'labels.text.fill', '#98a5be'],
  ['road', 'labels.text.stroke', '#1d2c4d'],
  ['road.highway', 'geometry', '#2c6675'],
  ['road.highway', 'geometry.stroke', '#255763'],
  ['road.highway', 'labels.text.fill', '#b0d5ce'],
  ['road.highway', 'labels.text.stroke', '#023e58'],
  ['transit', 'labels.text.fill', '#98a5be'],
  ['transit', 'labels.text.stroke', '#1d2c4d'],
  ['transit.line', 'geometry.fill', '#283d6a'],
  ['transit.station', 'geometry', '#3a4762'],
  ['water', 'geometry', '#0e1626'],
  ['water', 'labels.text.fill', '#4e6d70'],
];

/** The dark map style, in the map-style JSON format. */
export const darkMapStyle = JSON.stringify(
  rules.map(([featureType, elementType, color]) => ({
    ...(featureType === undefined ? {} : { featureType }),
    elementType,
    stylers: [{ color }],
  })),
);

export const lightMapStyle = '[]';
