/*
 * Checks the platform variants in two ways. The first test walks src/ for variant files and
 * collects a message for each missing sibling, stray bare file or missing import in
 * variantContracts.ts. The second compiles variantContracts.ts twice, once from disk and once with
 * a changed fonts variant supplied in memory, and compares the errors.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// The type-check of variantContracts.ts, run through the compiler's API: clean as the variants
// are, and failing once a variant drifts from its contract.

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const CONTRACTS = join(__dirname, 'variantContracts.ts');

/**
 * Takes the options from the project's own tsconfig.json, with paths resolved from the root, so
 * this check judges types by the same settings as `tsc`.
 */
function compilerOptions(): ts.CompilerOptions {
  const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

/** The type errors of variantContracts.ts, with one file's text swapped for another. */
function contractErrors(swap?: { file: string; text: string }, oldProgram?: ts.Program) {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  // The original reader is kept before it is replaced, or the replacement would call itself
  // without end.
  const readFile = host.readFile.bind(host);
  // The compiler host loads source text through `readFile`, so the swap changes what is compiled
  // while the file on disk stays as it is. It takes effect only when the compiler asks for exactly
  // this path.
  host.readFile = (file) => (file === swap?.file ? swap.text : readFile(file));
  const program = ts.createProgram({ rootNames: [CONTRACTS], options, host, oldProgram });
  // Naming the source file limits syntax and type errors to variantContracts.ts. Flattening keeps
  // the nested reasons of an error, which the drift test matches.
  const errors = ts
    .getPreEmitDiagnostics(program, program.getSourceFile(CONTRACTS))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  return { errors, program };
}

/** Every `x` in src/ with a `.web` or `.native` file, as a path without the suffix. */
function variantModules(dir: string = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return variantModules(path);
    // `fonts.web.ts` gives `fonts`, while `fonts.d.ts` does not match. A module with two variants
    // is returned twice, so the caller removes duplicates.
    const match = /^(.+)\.(web|native)\.tsx?$/.exec(entry.name);
    return match && !entry.name.includes('.test.') ? [join(dir, match[1]!)] : [];
  });
}

describe('the platform variants', () => {
  it('each come as x.native.ts, x.web.ts and the contract x.d.ts, with no bare x.ts, and are held in variantContracts.ts', () => {
    const contracts = readFileSync(CONTRACTS, 'utf8');
    const modules = [...new Set(variantModules())];
    // Without this, a scan that found nothing would produce no faults and pass.
    expect(modules.length).toBeGreaterThan(0);
    const faults = modules.flatMap((module) => {
      const name = relative(SRC, module);
      // An empty suffix looks for the bare module. TypeScript prefers `x.ts` to `x.d.ts`, so a
      // bare file would take the contract's place for callers.
      const has = (suffix: string) => existsSync(`${module}${suffix}.ts`) || existsSync(`${module}${suffix}.tsx`);
      // Builds the specifier as the imports write it: `updates` becomes `./updates`, while
      // `../screens/onDemand` already starts with a dot and stays. The search below is for plain
      // text, so quotes and path must match exactly.
      const importPath = relative(__dirname, module).replace(/^(?!\.)/, './');
      return [
        has('.native') ? [] : [`${name}: no .native variant`],
        has('.web') ? [] : [`${name}: no .web variant`],
        existsSync(`${module}.d.ts`) ? [] : [`${name}: no .d.ts contract`],
        has('') ? [`${name}: a bare ${name}.ts beside its variants`] : [],
        contracts.includes(`from '${importPath}.web'`) && contracts.includes(`from '${importPath}.native'`)
          ? []
          : [`${name}: not held in variantContracts.ts`],
      ].flat();
    });
    expect(faults).toEqual([]);
  });

  it('type-check against their contracts, and a variant that drifts fails the type-check', () => {
    const clean = contractErrors();
    expect(clean.errors).toEqual([]);

    // Only the return type of `useAppFonts` is wrong here; `startFontDownloads` is still exported,
    // so a single error is expected. The first program is passed on for the compiler to reuse what
    // it can.
    const drifting = contractErrors(
      {
        file: join(__dirname, 'fonts.web.ts'),
        text: "export function useAppFonts(): string {\n  return 'loaded';\n}\nexport function startFontDownloads(): void {}\n",
      },
      clean.program,
    );
    expect(drifting.errors).toEqual([
      expect.stringMatching(
        /fonts\.web[\s\S]*does not satisfy the constraint[\s\S]*useAppFonts\(\)[\s\S]*'string' is not assignable to type 'boolean'/,
      ),
    ]);
  });
});
