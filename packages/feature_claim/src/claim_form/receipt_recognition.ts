/** Document categories that make a file a receipt. */
const receiptCategories: ReadonlySet<string> = new Set(['RECEIPT', 'TAX_INVOICE']);

/** The category a report carries besides what the file is; it never decides a file's category alone. */
const diagnosisReport = 'DIAGNOSIS_REPORT';

/** Whether an attachment or a recognised file is a receipt. */
export function isReceiptCategory(category: string | undefined): boolean {
  return category !== undefined && receiptCategories.has(category);
}

/**
 * The one category a file is given from what recognition found in it: the
 * single one found; of two, the one that is not a diagnosis report; none when
 * nothing, three or more, or two other categories were found (a file found
 * to be two diagnosis reports gets none either).
 */
export function chosenDocumentCategory(categories: readonly string[]): string | undefined {
  if (categories.length === 1) return categories[0];
  if (categories.length === 2) {
    const rest = categories.filter((category) => category !== diagnosisReport);
    return rest.length === 1 ? rest[0] : undefined;
  }
  return undefined;
}
