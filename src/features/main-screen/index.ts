// The shell's screen is not exported here: the route table imports it lazily from its own file, and a
// re-export would pull it into every bundle that reads the seams below.
export {
  defaultShellSlots,
  shellLoaderStepsProvider,
  shellSlotsProvider,
  unreadCountProvider,
  type ShellLoaderContext,
  type ShellLoaderStep,
  type ShellSlots,
} from './shell-seams';
