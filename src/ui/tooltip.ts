import type { UseTooltip } from './tooltip.types';

/** Phones have no pointer to rest on a button, and say a button's name alone. */
export const useTooltip: UseTooltip = () => {};
