/** Status of a savings-club catalogue; anything unknown reads as `unknown`. */
export const CatalogsStatusEnum = {
  suspended: 'suspended',
  active: 'active',
  blocked: 'blocked',
  unknown: '',
} as const;
export type CatalogsStatusEnum = (typeof CatalogsStatusEnum)[keyof typeof CatalogsStatusEnum];

const members: readonly CatalogsStatusEnum[] = Object.values(CatalogsStatusEnum);

export function catalogsStatusFromValue(value: string): CatalogsStatusEnum {
  return members.find((member) => member === value) ?? CatalogsStatusEnum.unknown;
}
