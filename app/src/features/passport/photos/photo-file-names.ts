// Ids from the server and the account id become file and folder names: only plain names of
// letters, digits, "-" and "_" are taken, so no id can reach outside its folder.
const plainName = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** Whether an id may name a file or a folder of the photo cache. */
export const isPlainName = (id: string): boolean => plainName.test(id);
