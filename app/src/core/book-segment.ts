/** The marketplace's segments, in the order the Book tab shows them. */
export const BookSegment = {
  stays: 'stays',
  food: 'food',
  rides: 'rides',
  guides: 'guides',
} as const;
export type BookSegment = (typeof BookSegment)[keyof typeof BookSegment];
