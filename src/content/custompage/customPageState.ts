import { ValueObject } from '@/platform/state';

/** The state of a custom page's holder; states have no fields and compare by kind. */
export abstract class CustomPageState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomPageInitial extends CustomPageState {}

/** The web view reports a progress below 100. */
export class CustomPageLoading extends CustomPageState {}

/** A load has finished (or failed and the error page was asked for). */
export class CustomPageLoaded extends CustomPageState {}
