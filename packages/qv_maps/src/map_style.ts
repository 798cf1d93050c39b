interface StyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers?: readonly { readonly color?: string }[];
}

const features: Readonly<Record<string, string>> = {
  '|geometry': 'land',
  'water|geometry': 'water',
  'road|geometry': 'road',
  'road.highway|geometry': 'highway',
  'administrative.country|geometry.stroke': 'border',
};

/**
 * The tile query of a map style: the colours of land, water, roads and borders that the style
 * gives, so a tile server draws its tiles in them. The empty style gives no query.
 */
export function tileQueryOfStyle(style: string): string {
  let rules: unknown;
  try {
    rules = JSON.parse(style);
  } catch {
    return '';
  }
  if (!Array.isArray(rules)) return '';
  const query = new URLSearchParams();
  for (const rule of rules as StyleRule[]) {
    const name = features[`${rule.featureType ?? ''}|${rule.elementType ?? ''}`];
    const colour = rule.stylers?.[0]?.color;
    if (name !== undefined && colour !== undefined && /^#[0-9a-f]{6}$/i.test(colour))
      query.set(name, colour.slice(1).toLowerCase());
  }
  return query.toString();
}
