// What both variants of the reduce-motion setting export: reduceMotion.native.ts and reduceMotion.web.ts.
export declare function useReduceMotion(): boolean;
