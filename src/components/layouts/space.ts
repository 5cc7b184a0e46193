// The kit's spacing scale: screens name margins and icon sizes in units ("2", "6"), four points each.
export const spaceUnit = 4;

/** Points for a number of units; a unit that is not a number counts as none. */
export const space = (units: number | string): number => {
  const value = Number(units);
  return Number.isFinite(value) ? value * spaceUnit : 0;
};
