import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { AppConfig, type AboutConfig } from '@/config';
import { usePlatform } from '@/platform';
import { useNavigator } from '@/platform/navigation';
import { useLookup } from '@/platform/state';
import { pushPrivacyPolicyPage } from '@/content/privacy';
import { launchExternalUrl } from '@/shell/helpers/launchExternalUrl';
import { useSchemeColors } from '@/shell/search/schemeColors';
import { aboutVersionLine } from './aboutVersionLine';
import { useContentTextProps } from '@/shell/helpers/contentText';

export interface AboutPanelProps {
  readonly about: AboutConfig;
}

/** A fixed gap of `height` pixels. */
function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flex: 'none' }} />;
}

/** A gap taking `share` parts of the height the visible area leaves over (none on short screens). */
function FlexibleGap({ share }: { share: number }) {
  return <Box aria-hidden data-flex-share={share} sx={{ flex: `${share} 1 0px`, minHeight: 0 }} />;
}

/**
 * The about screen's content, centred in one column: the version line, the app title, the
 * publisher, the developer-page button (opened outside the app, not awaited, so a URL that cannot
 * be opened reaches the app's error reporting), the long title, and "Terms & Conditions", which
 * pushes the privacy page as a plain page (not through the navigation dispatcher). Flexible gaps
 * share the height left over, so on a tall screen the link sits at the bottom; on a short one the
 * panel scrolls.
 */
export function AboutPanel({ about }: AboutPanelProps) {
  const config = useLookup(AppConfig);
  const navigator = useNavigator();
  const launcher = usePlatform().urlLauncher;
  const colors = useSchemeColors();
  const titleText = useContentTextProps(config.appTitle);
  const publisherText = useContentTextProps(about.publisherName);
  const longTitleText = useContentTextProps(about.longTitle);

  const openDeveloperPage = () => {
    void launchExternalUrl(about.publisherStoreUrl, launcher);
  };
  const openTerms = () => {
    void pushPrivacyPolicyPage(navigator, about.privacyPolicyUrl, about);
  };

  return (
    <Box data-testid="about-panel" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      <Gap height={32} />
      <Typography variant="body2" data-testid="about-version">
        {aboutVersionLine(config.builderVersion, config.versionName)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h6" component="h2" align="center" {...titleText} sx={{ px: '16px', pb: '16px', color: colors.onBackground }}>
        {config.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" align="center" {...publisherText} sx={{ px: '16px', pb: '16px' }}>
        {about.publisherName}
      </Typography>
      <FlexibleGap share={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          px: '40px',
          py: '20px',
          border: `1px solid ${colors.onBackground}`,
          color: colors.onBackground,
          textTransform: 'none',
          '&:hover': { border: `1px solid ${colors.onBackground}`, bgcolor: colors.onBackgroundAt(0.25) },
          '& .MuiTouchRipple-child': { bgcolor: colors.onBackgroundAt(0.25) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" {...longTitleText} sx={{ px: '16px', maxWidth: '100%', boxSizing: 'border-box' }}>
        {about.longTitle}
      </Typography>
      <Gap height={32} />
      <FlexibleGap share={3} />
      <FlexibleGap share={1} />
      <Gap height={8} />
      <Link component="button" type="button" variant="body2" underline="always" color="inherit" onClick={openTerms}>
        Terms &amp; Conditions
      </Link>
      <Gap height={20} />
      <Gap height={10} />
    </Box>
  );
}
