import { createAppConfig, GeneratedConfig } from '@/config/generated';
import { setPlatform, type Platform } from '@/platform';
import { createAppState } from './appState';
import { runGuardedApp, type StartupEnvironment } from './startup';

/**
 * The entry of the app: publishes the platform (before anything reaches a platform service),
 * creates `AppState` (the preferences store starts opening), gathers the generated configuration
 * into `AppConfig` (its values are first read here, in start-up order), and hands both to
 * `runGuardedApp`. Awaits nothing.
 */
export async function main(env: StartupEnvironment, generated: GeneratedConfig = GeneratedConfig.shared): Promise<void> {
  const platform: Platform = env.platform;
  setPlatform(platform);
  const appState = createAppState(() => Promise.resolve(platform.preferences));
  const config = createAppConfig(generated);
  runGuardedApp(config, appState, env);
}
