/*
 * Shows the onboarding steps as full-width pages in one horizontal scroller with snap points,
 * under a bar with a back button and the progress. The step number lives in onboardingProvider,
 * and two paths keep it and the scroll position together. A button writes the step first and then
 * slides the scroller to it, while a swipe moves the scroller first and writes the step once it
 * settles. The animation ref is shared by both paths: while it is set, a slide is running and
 * settling is ignored.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { browserAnimationFrames } from '../../core/platform/animation-frame';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import {
  CompletionStep,
  ConnectExchangeStep,
  EnableNotificationsStep,
} from './exchange-notification-summary-steps';
import { CreateAlertStep, SelectFavoritesStep } from './favorites-and-alert-steps';
import { ONBOARDING_STEP_COUNT, onboardingProvider } from './onboarding-provider';

/**
 * Length of the slide that a button starts; swipes take their own time.
 */
const PAGE_ANIMATION_MS = 350;
/**
 * How long scrolling must pause before it counts as settled where scrollend does not exist.
 */
const SCROLL_SETTLE_MS = 150;

/** "Step n of 5", the percentage, and a bar filled to the same fraction. */
export function OnboardingProgressBar(props: { currentStep: number; totalSteps: number }) {
  const theme = useTheme();
  // currentStep counts from zero, so the first of five steps gives 1/5 and shows 20%, and the last
  // gives 5/5 and shows 100%.
  const fraction = (props.currentStep + 1) / props.totalSteps;
  return (
    <Box sx={{ flex: 1 }} data-testid="onboarding-progress">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
          {`Step ${props.currentStep + 1} of ${props.totalSteps}`}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main' }}>
          {`${Math.round(fraction * 100)}%`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={fraction * 100}
        aria-label="Onboarding progress"
        sx={{
          mt: 0.75,
          height: 6,
          borderRadius: 3,
          bgcolor: alpha(theme.palette.text.primary, 0.1),
          '& .MuiLinearProgress-bar': { borderRadius: 3, transition: 'transform 300ms ease' },
        }}
      />
    </Box>
  );
}

/**
 * Quadratic easing for t from 0 to 1, with two halves that meet at 0.5. For example, 0.25 gives
 * 0.125 and 0.75 gives 0.875, so the slide starts and ends slowly.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Five steps in a row of pages that swipe; every visit starts at the first. */
export function OnboardingScreen() {
  const state = useWatch(onboardingProvider);
  const notifier = useNotifier(onboardingProvider.notifier);
  const navigator = useAppNavigator();
  const pages = useRef<HTMLDivElement | null>(null);
  // Cancels the frame that is waiting; undefined means that no slide is running, which settle
  // relies on.
  const animation = useRef<(() => void) | undefined>(undefined);
  const step = state.currentStep;

  // A page change by a swipe settles on a page: that page is the step.
  useEffect(() => {
    const element = pages.current;
    if (!element) return;
    const settle = () => {
      // The running slide passes over pages that are not its target, so its scroll events must not
      // write a step. A width of zero would make the division below meaningless.
      if (animation.current !== undefined || element.clientWidth === 0) return;
      // Rounds to the nearest page: with pages 400 wide, a scrollLeft of 790 gives 1.975 and so
      // step 2.
      notifier.goToStep(Math.round(element.scrollLeft / element.clientWidth));
    };
    if ('onscrollend' in (element as object)) {
      element.addEventListener('scrollend', settle);
      return () => element.removeEventListener('scrollend', settle);
    }
    // Older web views have no scrollend: a pause in the scrolling stands for it.
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(pause);
      pause = setTimeout(settle, SCROLL_SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(pause);
      element.removeEventListener('scroll', onScroll);
    };
  }, [notifier]);

  // Leaving the screen in the middle of a slide cancels the waiting frame, which would otherwise
  // go on moving a removed element.
  useEffect(
    () => () => {
      animation.current?.();
    },
    [],
  );

  // Depends on the step and not on a button, so reaching the last page by a swipe syncs as well,
  // and so does coming back to it.
  useEffect(() => {
    if (step === ONBOARDING_STEP_COUNT - 1) notifier.syncExchangeConnection();
  }, [step, notifier]);

  const goToStep = useCallback(
    (index: number) => {
      // The step is written before the layout check, so it changes even where nothing can slide.
      notifier.goToStep(index);
      const element = pages.current;
      // Without a laid-out page (no display) there is nothing to slide.
      if (!element || element.clientWidth === 0) return;
      // A slide still under way is stopped first, and the new one starts from wherever the
      // scroller stands now.
      animation.current?.();
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      const started = Date.now();
      // Snapping would cut the animation short; it is off while the page slides.
      element.style.scrollSnapType = 'none';
      const frame = () => {
        // Capped at 1 so that a late frame lands exactly on the target. After 175 of the 350 ms, t
        // is 0.5 and the page is halfway.
        const t = Math.min((Date.now() - started) / PAGE_ANIMATION_MS, 1);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = browserAnimationFrames.request(frame);
        } else {
          // Settling counts again from here, and clearing the inline style brings back the
          // snapping set in sx.
          animation.current = undefined;
          element.style.scrollSnapType = '';
        }
      };
      animation.current = browserAnimationFrames.request(frame);
    },
    [notifier],
  );

  const nextStep = () => {
    // Reads the step from the notifier at the time of the click, not from the last render, so two
    // quick clicks move two steps. The last step has no next.
    if (notifier.state.currentStep < ONBOARDING_STEP_COUNT - 1) goToStep(notifier.state.currentStep + 1);
  };
  const prevStep = () => {
    if (notifier.state.currentStep > 0) goToStep(notifier.state.currentStep - 1);
  };
  const completeOnboarding = () => navigator.go(AppPaths.main);

  // The position in this list is the step number, so its length must match ONBOARDING_STEP_COUNT
  // and the completion step must stay last.
  const steps: ReactNode[] = [
    <SelectFavoritesStep key="favorites" onNext={nextStep} />,
    <CreateAlertStep key="alert" onNext={nextStep} onSkip={nextStep} />,
    <ConnectExchangeStep key="exchange" onNext={nextStep} onSkip={nextStep} />,
    <EnableNotificationsStep key="notifications" onNext={nextStep} onSkip={nextStep} />,
    <CompletionStep key="completion" onComplete={completeOnboarding} />,
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="onboarding-screen">
      <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.paper' }}>
        <Toolbar sx={{ gap: 1 }}>
          {step > 0 && (
            <IconButton edge="start" aria-label="Back" onClick={prevStep}>
              <ArrowBack />
            </IconButton>
          )}
          <OnboardingProgressBar currentStep={step} totalSteps={ONBOARDING_STEP_COUNT} />
        </Toolbar>
      </AppBar>
      <Box
        ref={pages}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {steps.map((content, index) => (
          <Box
            key={index}
            data-testid={`onboarding-step-${index}`}
            // Only the page in view takes focus and clicks; the others are still swiped to.
            inert={index !== step}
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
          >
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
