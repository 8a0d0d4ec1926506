import type { ComponentType } from 'react';

// Screens receive navigation and route props from the navigator that shows them.
export type ScreenMap = Partial<Record<string, ComponentType<any>>>;
