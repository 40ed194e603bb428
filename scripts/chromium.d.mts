// Types of chromium.mjs for the browser tests' TypeScript.
export declare const MISSING_CHROMIUM: string;
export declare function onPath(name: string, path?: string): string | undefined;
export declare function findChromium(): string | undefined;
