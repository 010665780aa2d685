import type { NumberPadNextBarComponent } from './NumberPadNextBar.types';

/** Android's number keyboard and the browsers' have their own "next" key: no bar. */
export const NumberPadNextBar: NumberPadNextBarComponent = () => null;
