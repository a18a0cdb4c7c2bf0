/** Banks and outlets offered for Dragonpay, with the amounts (in pesos) each accepts. */
export interface Processor {
  /**
   * Must be unique in PROCESSORS, since findProcessor stops at the first match.
   */
  processorId: string;
  shortName: string;
  longName: string;
  type: number;
  /**
   * Only entries with 'A' are offered by processorsFor; one with 'I' stays in the list and can
   * still be found by its id.
   */
  status: 'A' | 'I';
  color: string;
  /**
   * Both bounds are inclusive and in pesos, while money elsewhere is kept in centavos, so convert
   * before comparing: 75,000 centavos is 750 here.
   */
  minAmount: number;
  maxAmount: number;
}

/**
 * The order here is the order of the offer, because processorsFor filters without sorting.
 */
export const PROCESSORS: Processor[] = [
  {
    processorId: 'ISLA',
    shortName: 'Isla Bank',
    longName: 'Isla Bank Online',
    type: 1,
    status: 'A',
    color: '#0033A0',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'MAYN',
    shortName: 'Mayon Bank',
    longName: 'Mayon Bank Online',
    type: 1,
    status: 'A',
    color: '#B11116',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'PGSA',
    shortName: 'Pag-asa Bank',
    longName: 'Pag-asa Bank Direct',
    type: 1,
    status: 'A',
    color: '#1D3F8F',
    minAmount: 1,
    maxAmount: 500000,
  },
  {
    processorId: 'BYNH',
    shortName: 'Bayanihan Bank',
    longName: 'Bayanihan Bank Online',
    type: 1,
    status: 'A',
    color: '#14833B',
    minAmount: 1,
    maxAmount: 500000,
  },
  {
    processorId: 'ARAW',
    shortName: 'Araw Bank',
    longName: 'Araw Bank Online',
    type: 1,
    status: 'A',
    color: '#F08A00',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'TALA',
    shortName: 'Tala Bank',
    longName: 'Tala Bank Online',
    type: 1,
    status: 'A',
    color: '#005BAA',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'DAGT',
    shortName: 'Dagat Bank',
    longName: 'Dagat Bank Online',
    type: 1,
    status: 'A',
    color: '#002F6C',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'BKWN',
    shortName: 'Bakawan Bank',
    longName: 'Bakawan Bank Online',
    type: 1,
    status: 'I',
    color: '#C8102E',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'IBQR',
    shortName: 'Interbank QR',
    longName: 'Interbank QR transfer',
    type: 1,
    status: 'A',
    color: '#6A1B9A',
    minAmount: 1,
    maxAmount: 50000,
  },
  {
    processorId: 'KNTO',
    shortName: 'Kanto Mart',
    longName: 'Kanto Mart (over the counter)',
    type: 2,
    status: 'A',
    color: '#007A4D',
    minAmount: 50,
    maxAmount: 10000,
  },
  {
    processorId: 'PDLA',
    shortName: 'Padala Center',
    longName: 'Padala Center (over the counter)',
    type: 2,
    status: 'A',
    color: '#D4A017',
    minAmount: 100,
    maxAmount: 50000,
  },
];

/**
 * For 40 pesos, KNTO and PDLA drop out by their minimums of 50 and 100 and BKWN by its status,
 * which leaves eight of the eleven. An amount below 1 or above 1,000,000 gives an empty list.
 */
export const processorsFor = (amount: number): Processor[] =>
  PROCESSORS.filter((p) => p.status === 'A' && amount >= p.minAmount && amount <= p.maxAmount);

/**
 * Checks neither status nor amount, so a match does not mean the processor accepts a given
 * payment; BKWN is found too. The id must match exactly, letter case included, and an unknown one
 * gives undefined.
 */
export const findProcessor = (id: string): Processor | undefined =>
  PROCESSORS.find((p) => p.processorId === id);
