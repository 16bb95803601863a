// The town's general chat: its name and the brief the assistant is given, the same wherever it opens.
export const townName = 'Varel';
export const townBrief =
  'Varel is a heritage town on the Parvelle river, once the capital of the Aurveshana empire. ' +
  'Its temples, bazaars and royal precincts lie among a landscape of granite boulders.';
