import type { AppConfig, ScreenConfig, ScreenModule } from '@/config';

/** Whether the candidate module's screen record has the same route as the module being built. */
export function moduleConfigIdMatches(candidate: ScreenModule, module: ScreenModule): boolean {
  return candidate.screen.route === module.screen.route;
}

/**
 * The screen record a module factory shows: the record of the first module of the app with the
 * module's route (the module itself when none has it). A record of another kind than the
 * factory's fails with a TypeError, which reaches error reporting as an uncaught error.
 */
export function recordForModule<S extends ScreenConfig>(
  config: AppConfig,
  module: ScreenModule,
  recordType: abstract new (...args: never[]) => S,
  typeName: string,
): S {
  const source = config.screens.find((candidate) => moduleConfigIdMatches(candidate, module)) ?? module;
  const record = source.screen;
  if (!(record instanceof recordType)) {
    throw new TypeError(`type '${record.typeName}' is not a subtype of type '${typeName}' (route ${record.route})`);
  }
  return record;
}
