/** "APAISER LE VENTRE": an auto-massage card shows the programme's whole name in capitals. */
export function autoMassageCardTitle(name: string | undefined): string {
  return String(name ?? '').toUpperCase();
}

/** "Module 2 : RELÂCHER LES TENSIONS ": the word "Module" keeps its case. */
export function sophrologyCardTitle(order: number | undefined, name: string | undefined): string {
  return `Module ${order ?? ''} : ${String(name ?? '').toUpperCase()} `;
}
