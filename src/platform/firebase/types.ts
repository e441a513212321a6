/** The options of the app's Firebase project, as its configuration gives them. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

/** The Firebase core. `start` rejects when the core cannot be started with these settings. */
export interface FirebaseCore {
  start(settings: FirebaseSettings): Promise<void>;
}
