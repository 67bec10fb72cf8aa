export { MainScreen } from './main-screen';
export {
  defaultShellSlots,
  shellLoaderStepsProvider,
  shellSlotsProvider,
  unreadCountProvider,
  type ShellLoaderContext,
  type ShellLoaderStep,
  type ShellSlots,
} from './shell-seams';
