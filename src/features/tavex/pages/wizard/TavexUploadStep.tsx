/*
 * Wraps the shared upload form for the wizard, bound to the ATTACHMENT route and the upload
 * limits, once with title and hint as a step and once bare.
 */
import { Texts } from '@/core/texts/Texts';
import { UploadForm } from '@/core/uploadForm/UploadForm';

import { TAVEX_ROUTES } from '../../state/TAVEX_ROUTES';
import { TAVEX_UPLOAD_LIMITS } from '../../state/tavexUploadLimits';
import { WizardHint, WizardTitle } from './WizardTitle';

/** Step 0: the attachments, among them the prescription. */
export function TavexUploadStep() {
  return (
    <>
      <WizardTitle text={Texts.t('tavex.erfassen.upload_title')} />
      <WizardHint text={Texts.t('tavex.erfassen.upload_text')} />
      <TavexUploadForm />
    </>
  );
}

/**
 * Kept apart from the step because the summary shows it under its own heading; both places use the
 * same route.
 */
export function TavexUploadForm() {
  return <UploadForm route={TAVEX_ROUTES.ATTACHMENT} {...TAVEX_UPLOAD_LIMITS} />;
}
