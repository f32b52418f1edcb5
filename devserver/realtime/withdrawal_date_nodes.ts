import { addNodeSource } from './realtime_nodes';

// The next cut-off and transfer dates of withdrawals, as the finance team keeps them in the
// realtime database: balances are cut off on the coming Sunday and paid two days later, the same
// for partner banks and the others.

const dayText = (date: Date) =>
  date.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' });

export function withdrawalDates(today: Date): { cutOff: string; transfer: string } {
  const cutOff = new Date(today);
  cutOff.setDate(today.getDate() + ((7 - today.getDay()) % 7));
  const transfer = new Date(cutOff);
  transfer.setDate(cutOff.getDate() + 2);
  return { cutOff: dayText(cutOff), transfer: dayText(transfer) };
}

const nodes: Readonly<Record<string, 'cutOff' | 'transfer'>> = {
  cutOffDate: 'cutOff',
  specificBankCutOffDate: 'cutOff',
  transferDate: 'transfer',
  specificBankTransferDate: 'transfer',
};

addNodeSource((_db, segments) => {
  if (segments.length !== 2 || segments[0] !== 'withdrawal') return undefined;
  const which = nodes[segments[1]];
  return which === undefined ? undefined : withdrawalDates(new Date())[which];
});
