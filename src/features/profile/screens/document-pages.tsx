/*
 * Shows the privacy policy and the terms of service with one shared page. A small source object
 * tells the page which fields of ProfileController to read and which loader to call, so the two
 * exported pages differ only in their source and test id. The texts live in the controller and
 * therefore outlast the page.
 */
import Box from '@mui/material/Box';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import { PageScaffold } from '@/shared/components';
import { HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { ProfileController } from '../controllers/profile-controller';
import type { PrivacyPolicyModel } from '../models/privacy-policy-model';
import { HelpSkeleton, TitleSkeleton } from '../components/help-skeleton';

/**
 * read is called again at each render and returns the current values, so it must stay cheap and
 * free of side effects.
 */
interface DocumentSource {
  read(profile: ProfileController): { doc: PrivacyPolicyModel | undefined; loading: boolean };
  load(profile: ProfileController): Promise<void>;
}

function DocumentPage({ source, testId }: { source: DocumentSource; testId: string }) {
  const profile = usePut(ProfileController);
  // Loaded once per run; a failed load is repeated on the next visit.
  useOnOpen(() => {
    // The document is also undefined while a load is running, so opening the page then starts
    // another load; the controller keeps the result of the later one.
    if (!source.read(profile).doc) void source.load(profile);
  });
  // After loading, a missing document and a document without a title or body look alike: the
  // missing part reads N/A.
  const { doc, loading } = source.read(profile);
  return (
    <PageScaffold
      title={loading ? '' : (doc?.title ?? 'N/A')}
      titleWeight={700}
      titleSlot={loading ? <TitleSkeleton /> : undefined}
      background={values.mainWhite}
      testId={testId}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', px: w(24), py: h(16) }}>
        {loading ? (
          <HelpSkeleton heights={[50, 200, 500]} />
        ) : (
          <HtmlView
            html={doc?.body ?? 'N/A'}
            sx={{ color: values.mainBlack, fontSize: sp(16), fontWeight: 300 }}
          />
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * These take the controller as an argument, so they can be module constants that hold no state.
 */
const privacy: DocumentSource = {
  read: (p) => ({ doc: p.privacyPolicy, loading: p.privacyLoading }),
  load: (p) => p.getPrivacyPolicy(),
};
const terms: DocumentSource = {
  read: (p) => ({ doc: p.terms, loading: p.termsLoading }),
  load: (p) => p.getTermsOfService(),
};

export function PrivacyPolicyPage() {
  return <DocumentPage source={privacy} testId="privacy-page" />;
}

export function TermsOfServicePage() {
  return <DocumentPage source={terms} testId="terms-page" />;
}
