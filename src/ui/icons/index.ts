export { CircleExclamationIcon } from './CircleExclamationIcon';
export { CircleInfoIcon } from './CircleInfoIcon';
export { CircularArrowsIcon } from './CircularArrowsIcon';
export { CrossIcon } from './CrossIcon';
export { InboxIcon } from './InboxIcon';
export { MagnifierIcon } from './MagnifierIcon';
export type { IconProps } from './IconProps';
