/** Banks and outlets offered for Dragonpay, with the amounts (in pesos) each accepts. */
export interface Processor {
  processorId: string;
  shortName: string;
  longName: string;
  type: number;
  status: 'A' | 'I';
  color: string;
  minAmount: number;
  maxAmount: number;
}

export const PROCESSORS: Processor[] = [
  {
    processorId: 'BDO',
    shortName: 'BDO',
    longName: 'BDO Internet Banking',
    type: 1,
    status: 'A',
    color: '#0033A0',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'BPI',
    shortName: 'BPI',
    longName: 'BPI Online Banking',
    type: 1,
    status: 'A',
    color: '#B11116',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'MBTC',
    shortName: 'Metrobank',
    longName: 'Metrobank Direct Online',
    type: 1,
    status: 'A',
    color: '#1D3F8F',
    minAmount: 1,
    maxAmount: 500000,
  },
  {
    processorId: 'LBP',
    shortName: 'Landbank',
    longName: 'Landbank iAccess',
    type: 1,
    status: 'A',
    color: '#14833B',
    minAmount: 1,
    maxAmount: 500000,
  },
  {
    processorId: 'UBP',
    shortName: 'UnionBank',
    longName: 'UnionBank Online',
    type: 1,
    status: 'A',
    color: '#F08A00',
    minAmount: 1,
    maxAmount: 1000000,
  },
  {
    processorId: 'RCBC',
    shortName: 'RCBC',
    longName: 'RCBC Online Banking',
    type: 1,
    status: 'A',
    color: '#005BAA',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'PNB',
    shortName: 'PNB',
    longName: 'PNB Internet Banking',
    type: 1,
    status: 'A',
    color: '#002F6C',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'CBC',
    shortName: 'Chinabank',
    longName: 'Chinabank Online',
    type: 1,
    status: 'I',
    color: '#C8102E',
    minAmount: 1,
    maxAmount: 300000,
  },
  {
    processorId: 'INPY',
    shortName: 'InstaPay',
    longName: 'InstaPay QR Ph',
    type: 1,
    status: 'A',
    color: '#6A1B9A',
    minAmount: 1,
    maxAmount: 50000,
  },
  {
    processorId: '7ELE',
    shortName: '7-Eleven',
    longName: '7-Eleven CLiQQ (over the counter)',
    type: 2,
    status: 'A',
    color: '#007A4D',
    minAmount: 50,
    maxAmount: 10000,
  },
  {
    processorId: 'CEBL',
    shortName: 'Cebuana',
    longName: 'Cebuana Lhuillier (over the counter)',
    type: 2,
    status: 'A',
    color: '#D4A017',
    minAmount: 100,
    maxAmount: 50000,
  },
];

export const processorsFor = (amount: number): Processor[] =>
  PROCESSORS.filter((p) => p.status === 'A' && amount >= p.minAmount && amount <= p.maxAmount);

export const findProcessor = (id: string): Processor | undefined =>
  PROCESSORS.find((p) => p.processorId === id);
