/** Minutes one place takes on the planner's reckoning, by how the visitor gets about. */
export const minutesPerPlace = (mobility: string | undefined) =>
  mobility === 'limited' ? 105 : mobility === 'moderate' ? 90 : 80;

/** The most places a day holds, by how the visitor gets about. */
export const placesPerDayAtMost = (mobility: string | undefined) =>
  mobility === 'limited' ? 6 : 8;
