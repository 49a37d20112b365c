export { ClockIcon } from './ClockIcon';
export { GlobeIcon } from './GlobeIcon';
export { LockIcon } from './LockIcon';
export { ShieldIcon } from './ShieldIcon';
export { WrenchIcon } from './WrenchIcon';
