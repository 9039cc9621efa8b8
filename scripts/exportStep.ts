/**
 * Runs a step of the web export on the folder named on the command line
 * (`npx tsx scripts/<script> <export folder>`): prints the step's line, or its error and exits 1;
 * exits 2 without a folder.
 */
export async function runExportStep(
  script: string,
  step: (dir: string) => string | Promise<string>,
): Promise<void> {
  const dir = process.argv[2];
  if (!dir) {
    console.error(`usage: npx tsx scripts/${script} <export folder>`);
    process.exit(2);
  }
  try {
    console.log(await step(dir));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
