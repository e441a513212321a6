import { ValueObject } from '@/platform/state';

/** The state of the privacy page's holder; states have no fields and compare by kind. */
export abstract class PrivacyPolicyState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PrivacyPolicyInitial extends PrivacyPolicyState {}

/** The web view reports a progress below 100. */
export class PrivacyPolicyLoading extends PrivacyPolicyState {}

/** A load has finished (or failed and the error page was asked for). */
export class PrivacyPolicyLoaded extends PrivacyPolicyState {}
