/*
 * Lists the frequently asked questions as collapsible sections, with the answers drawn as HTML.
 * The entries are kept in ProfileController, so reopening the page shows them without another
 * request once at least one has arrived. While a load runs, placeholder bars take the place of the
 * list.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { grey } from '@mui/material/colors';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import { PageScaffold } from '@/shared/components';
import { HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { ProfileController } from '../controllers/profile-controller';
import { HelpSkeleton } from '../components/help-skeleton';

/** Frequently asked questions, one collapsible section each. */
export function FAQPage() {
  // The page keeps no state of its own; the list and the loading flag are both read from this
  // controller.
  const profile = usePut(ProfileController);
  // Loaded once per run; an empty list is asked for again.
  useOnOpen(() => {
    // Failed loads and answers with no entries both leave the list empty, so either one leads to a
    // new request at the next opening.
    if (profile.faqs.length === 0) void profile.getFaq();
  });
  // When loading ends without entries, the area under the title is blank. An entry with no id is
  // keyed by its position with a letter in front: the one at index 3 gets "i3", which cannot clash
  // with an entry whose id is 3.
  return (
    <PageScaffold title="Түгээмэл асуулт, хариулт" titleWeight={700} background={values.mainWhite}>
      <Box data-testid="faq-page" sx={{ flex: 1, overflowY: 'auto', px: w(16), py: h(16) }}>
        {profile.faqLoading ? (
          <HelpSkeleton heights={[60, 60, 60, 60, 60, 60, 60]} />
        ) : (
          profile.faqs.map((faq, index) => (
            <Accordion
              key={faq.id ?? `i${index}`}
              disableGutters
              elevation={0}
              sx={{ border: `1px solid ${grey[300]}`, '&::before': { display: 'none' } }}
            >
              <AccordionSummary
                expandIcon={<ExpandMoreIcon sx={{ color: '#fff' }} />}
                sx={{ bgcolor: values.primaryColor }}
              >
                <Typography sx={{ color: '#fff', fontSize: sp(18), fontWeight: 400 }}>
                  {faq.title ?? 'N/A'}
                </Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ py: h(20) }}>
                <HtmlView
                  html={faq.content ?? 'N/A'}
                  sx={{ color: '#000', fontSize: sp(14), fontWeight: 400 }}
                />
              </AccordionDetails>
            </Accordion>
          ))
        )}
      </Box>
    </PageScaffold>
  );
}
