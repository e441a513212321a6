/** An event of the search bar. */
export abstract class SearchBarEvent {}

/** Opens the bar (the app bar's "Search" action). */
export class OpenSearchEvent extends SearchBarEvent {}

/** Closes the bar (back key, the bar's own buttons). */
export class CloseSearchEvent extends SearchBarEvent {}
