/**
 * Types the browser lookup: findOnPath gives undefined on failure, chromiumPath throws instead.
 */
export declare function findOnPath(names: string[]): string | undefined;
export declare function chromiumPath(): string;
