/**
 * The attachments test page, or nothing in a "prod" build. The build setting is read here directly: the bundler
 * inlines it, so a "prod" bundle holds neither this branch nor the page. Which other builds show it, the page decides.
 */
export const attachmentsTest: typeof import('./AttachmentsTestPage') | undefined =
  process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT === 'prod'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put the page into every bundle
      (require('./AttachmentsTestPage') as typeof import('./AttachmentsTestPage'));
