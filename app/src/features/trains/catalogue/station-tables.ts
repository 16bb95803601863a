/** The two junctions near the town, in the order an empty station search offers them. */
export const hubStations: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'DNV', name: 'Dunavali Junction' },
  { code: 'DKL', name: 'Dorvakal Junction' },
];

/**
 * The names visitors type for a station besides its own: the stations near the town, then the
 * large stations the junction trains serve, with their cities' current and former names.
 */
export const stationAliases: ReadonlyMap<string, readonly string[]> = new Map([
  ['DNV', ['dunval', 'dunavali', 'varel']],
  ['DKL', ['dorvakal']],
  ['MTR', ['menthur']],
  ['SBC', ['bengaluru', 'bangalore']],
  ['YPR', ['yesvantpur', 'yeshwantpur', 'bengaluru', 'bangalore']],
  ['MAS', ['chennai', 'madras']],
  ['MS', ['chennai egmore', 'egmore', 'chennai', 'madras']],
  ['HYB', ['hyderabad', 'nampally']],
  ['SC', ['secunderabad', 'hyderabad']],
  ['MYS', ['mysuru', 'mysore']],
  ['UBL', ['hubballi', 'hubli']],
  ['MAO', ['madgaon', 'margao', 'goa']],
  ['VSG', ['vasco da gama', 'vasco', 'goa']],
  ['CSMT', ['mumbai', 'bombay', 'victoria terminus']],
  ['LTT', ['lokmanya tilak', 'kurla', 'mumbai', 'bombay']],
  ['PUNE', ['pune', 'poona']],
  ['NDLS', ['new delhi', 'delhi']],
  ['HWH', ['howrah', 'kolkata', 'calcutta']],
  ['MAQ', ['mangaluru', 'mangalore']],
  ['ERS', ['ernakulam', 'kochi', 'cochin']],
  ['TVC', ['thiruvananthapuram', 'trivandrum']],
  ['CBE', ['coimbatore', 'kovai']],
  ['BGM', ['belagavi', 'belgaum']],
  ['BAY', ['ballari', 'bellary']],
  ['GTL', ['guntakal']],
]);
