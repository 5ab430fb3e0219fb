/*
 * Starts the AI service as a process. Settings are read first and mapped onto the options of
 * `startAiServer`, with empty strings turned into undefined so that an unset value counts as
 * absent. Without a model base URL there is no `llm` option, and the start line names the offline
 * provider. Once the server is up, signal handling gets its `close`.
 */
import { stopOnSignals } from '../shared/listen';
import { readSettings } from './config';
import { log } from './log';
import { startAiServer } from './server';

async function main() {
  const settings = readSettings();
  const server = await startAiServer({
    port: settings.port,
    // 0.0.0.0 lets a phone on the same network reach the service; loopback by default.
    host: process.env.TAVRILO_LISTEN_HOST || undefined,
    dataDir: settings.dataDir,
    jwksUrl: settings.jwksUrl,
    projectId: settings.projectId,
    allowedOrigins: settings.allowedOrigins,
    publicUrl: settings.publicUrl || undefined,
    llm: settings.llmBaseUrl
      ? {
          baseUrl: settings.llmBaseUrl,
          apiKey: settings.llmApiKey,
          model: settings.llmModel,
          contextChars: settings.llmContextChars,
          idleMs: settings.llmIdleMs,
          deadlineMs: settings.llmDeadlineMs,
        }
      : undefined,
    heartbeatMs: settings.heartbeatMs,
    redisUrl: settings.redisUrl || undefined,
    offlinePaceMs: settings.offlinePaceMs,
    voikko: { library: settings.voikkoLibrary, path: settings.voikkoPath },
    limits: {
      userConcurrency: settings.userConcurrency,
      userRequestsPerMinute: settings.userRequestsPerMinute,
      llmConcurrency: settings.llmConcurrency,
      speechQueue: settings.speechQueue,
      speechMaxChars: settings.speechMaxChars,
      clipCacheBytes: settings.clipCacheMb * 1024 * 1024,
    },
  });
  const provider = settings.llmBaseUrl
    ? `model ${settings.llmModel} at ${settings.llmBaseUrl}`
    : 'offline provider';
  log.info(`answering with the ${provider}; tokens from ${settings.jwksUrl}`);
  // The address may hold a password: only whether it is set is logged.
  log.info(
    settings.redisUrl ? 'sharing answers and clips through Redis' : 'state kept in this process',
  );
  // Printed directly because `log.info` would put a colon after "ai service". One trailing slash
  // is cut from the URL.
  console.log(`ai service listening on ${server.url.replace(/\/$/, '')}`);
  stopOnSignals(() => server.close());
}

// A failure in reading the settings or in starting the server ends here: it is logged and the
// process exits with status 1.
main().catch((error: unknown) => {
  log.error('could not start', error);
  process.exit(1);
});
