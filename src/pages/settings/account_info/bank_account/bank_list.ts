/*
 * Holds the banks offered for a payout account, one fixed list per market, and picks the list that
 * belongs to a market. Two small builders make the entries: one derives an icon address from the
 * bank's code, the other leaves the icon out, so only the Thai entries carry a picture. bankListOf
 * hands out the shared array itself, not a copy, in the order written here, so a caller that wants
 * another order has to copy it first. A code has to be read together with its market, since the
 * lists follow different spellings.
 */
import type { QvCountryName } from '@/market/qv_country';

/** One choice of the bank picker: the name shown, the code sent, an optional icon. */
export type Bank = Readonly<{ name: string; code: string; icon?: string }>;

/**
 * The code is both the value of the choice and the file name of its icon: 'kbank' gives
 * /assets/images/bank-account/kbank.svg. Changing the spelling or case of a code therefore also
 * changes the picture's address, and a new entry needs an SVG named after its code.
 */
const thai = (name: string, code: string): Bank =>
  Object.freeze({ name, code, icon: `/assets/images/bank-account/${code}.svg` });
/**
 * Leaves the icon key out altogether, so whatever shows an entry has to cope with a bank that has
 * no picture.
 */
const plain = (name: string, code: string): Bank => Object.freeze({ name, code });

export const thaiBankList: readonly Bank[] = [
  thai('ธนาคารกสิกรไทย', 'kbank'),
  thai('ธนาคารไทยพาณิชย์', 'scb'),
  thai('ธนาคารยูโอบี', 'uob'),
  thai('ธนาคารกรุงไทย', 'ktb'),
  thai('ธนาคารกรุงเทพ', 'bbl'),
  thai('ธนาคารกรุงศรีอยุธยา', 'bay'),
  thai('ธนาคารทหารไทยธนชาต', 'tmb'),
  thai('ธนาคารออมสิน', 'gsb'),
  thai('ธนาคารซีไอเอ็มบี', 'cimb'),
  thai('ธนาคารแลนด์แอนด์เฮ้าส์', 'lh'),
  thai('ธนาคารเกียรตินาคิน', 'kkp'),
  thai('ธนาคารอาคารสงเคราะห์', 'ghb'),
  thai('ธนาคารธ.ก.ส', 'baac'),
  thai('ธนาคารอิสลาม', 'isbt'),
  thai('ธนาคารไอซีบีซี', 'icbc'),
  thai('ธนาคารไทยเครดิต', 'tcr'),
];

/**
 * Each code starts with VN_, which keeps a bank present in several markets apart: UOB is 'VN_UOB'
 * here, 'uob' in the Thai list and 'UOB' in the Indonesian one. The entries stand in alphabetical
 * order of their names, so a new bank goes in at its place by name.
 */
export const vietnamBankList: readonly Bank[] = [
  plain('An Binh Commercial Join Stock Bank', 'VN_ABBANK'),
  plain('Asia Commercial Bank', 'VN_ACB'),
  plain('Bac A Bank', 'VN_BACABANK'),
  plain('Bank for Investment and Development of Vietnam', 'VN_BIDV'),
  plain('Bao Viet Commercial Joint Stock Bank', 'VN_BVBANK'),
  plain('CIMB Bank Vietnam', 'VN_CIMB'),
  plain('Co-op Bank', 'VN_COOP'),
  plain('Dong A Commercial Joint Stock Bank', 'VN_DAB'),
  plain('GP Bank', 'VN_GPBANK'),
  plain('HD Bank', 'VN_HDBANK'),
  plain('Hongleong Bank Vietnam Ltd', 'VN_HONGLEONG'),
  plain('Indovina Bank Ltd', 'VN_INDOVINA'),
  plain('Industrial Bank of Korea', 'VN_IBK'),
  plain('Kien Long Commercial Joint Stock Bank', 'VN_KIENLONG'),
  plain('Lien Viet Post Bank', 'VN_LPB'),
  plain('MB Bank', 'VN_MB'),
  plain('Nam A Bank', 'VN_NAMABANK'),
  plain('National Commercial Joint Stock Bank', 'VN_NCB'),
  plain('Ocean Bank', 'VN_OCEANBANK'),
  plain('Orient Commercial Joint Stock Bank', 'VN_OCB'),
  plain('Petrolimex Petroleum Commercial Joint Stock Bank', 'VN_PGBANK'),
  plain('Public Bank Vietnam', 'VN_PBVN'),
  plain('Saigon - Hanoi Commercial Joint Stock Bank', 'VN_SHB'),
  plain('Saigon Bank for Industry and Trade', 'VN_SAIGONBANK'),
  plain('Saigon Commercial Joint Stock Bank', 'VN_SCB'),
  plain('Saigon Thuong Tin Commercial Joint Stock Bank', 'VN_SACOMBANK'),
  plain('Shinhan Bank Vietnam Ltd.', 'VN_SHINHAN'),
  plain('Southeast Asia Commercial Joint Stock Bank', 'VN_SEABANK'),
  plain('Tien Phong Commercial Joint Stock Bank', 'VN_TPBANK'),
  plain('United Overseas Bank One Member Limited Liability Bank', 'VN_UOB'),
  plain('Viet A Joint Stock Commercial Bank', 'VN_VIETABANK'),
  plain('Viet Capital Commercial Joint Stock Bank', 'VN_VIETCAPITAL'),
  plain('Vietcombank', 'VN_VCB'),
  plain('Vietinbank', 'VN_VIETINBANK'),
  plain('Vietnam Bank for Agriculture and Rural Development', 'VN_AGRIBANK'),
  plain('Vietnam Export Import Commercial Joint Stock Bank', 'VN_EXIMBANK'),
  plain('Vietnam International Commercial Joint Stock Bank', 'VN_VIB'),
  plain('Vietnam Maritime Commercial Joint Stock Bank', 'VN_MARITIMEBANK'),
  plain('Vietnam Prosperity Joint-Stock Commercial Bank', 'VN_VPBANK'),
  plain('Vietnam Public Commercial Joint Stock Bank', 'VN_PVCOMBANK'),
  plain('Vietnam Russia Joint Venture Bank', 'VN_VRB'),
  plain('Vietnam Technological and Commercial Joint- stock Bank', 'VN_TECHCOMBANK'),
  plain('Vietnam Thuong Tin Commercial Joint Stock Bank', 'VN_VIETBANK'),
];

/**
 * Related banks are separate choices with separate codes: 'BCA', 'BCA_DIGITAL' and 'BCA_SYR' must
 * not be merged, nor 'BNI' and 'BNI_SYR'.
 */
export const indoBankList: readonly Bank[] = [
  plain('Bank Syariah Indonesia (BSI)', 'BSI'),
  plain('Bank Central Asia (BCA)', 'BCA'),
  plain('Bank BJB', 'BJB'),
  plain('Bank Syariah BNI', 'BNI_SYR'),
  plain('Bank Negara Indonesia (BNI)', 'BNI'),
  plain('Bank Syariah BRI', 'BRI_SYR'),
  plain('Bank Rakyat Indonesia (BRI)', 'BRI'),
  plain('Bank Tabungan Negara (BTN)', 'BTN'),
  plain('Bank Bukopin', 'BUKOPIN'),
  plain('Bank CIMB Niaga', 'CIMB'),
  plain('Citibank', 'CITIBANK'),
  plain('Bank Danamon', 'DANAMON'),
  plain('Bank DBS Indonesia', 'DBS'),
  plain('Bank DKI', 'DKI'),
  plain('HSBC Indonesia', 'HSBC'),
  plain('BPD Kalimantan Barat', 'KALIMANTAN_BARAT'),
  plain('Bank Syariah Mandiri', 'MANDIRI_SYR'),
  plain('Bank Mandiri', 'MANDIRI'),
  plain('Bank Maybank', 'MAYBANK'),
  plain('Bank Mega', 'MEGA'),
  plain('Bank Muamalat', 'MUAMALAT'),
  plain('Bank OCBC NISP', 'OCBC'),
  plain('Bank Panin', 'PANIN'),
  plain('Bank Permata', 'PERMATA'),
  plain('Bank Tabungan Pensiunan Nasional (BTPN)', 'TABUNGAN_PENSIUNAN_NASIONAL'),
  plain('Bank of Tokyo Mitsubishi UFJ', 'TOKYO'),
  plain('Bank UOB Indonesia', 'UOB'),
  plain('Bank Central Asia Digital (BluBCA)', 'BCA_DIGITAL'),
  plain('Bank Central Asia (BCA) Syariah', 'BCA_SYR'),
  plain('Bank Hana', 'HANA'),
  plain('Bank Jago (formerly Bank Artos Indonesia)', 'JAGO'),
  plain('Bank Seabank Indonesia (formerly Bank Kesejahteraan Ekonomi)', 'SEABANK'),
  plain('Bank Sinarmas', 'SINARMAS'),
  plain('Bank Woori Indonesia', 'WOORI'),
];

/** The banks a seller of `market` is paid out to. */
export function bankListOf(market: QvCountryName): readonly Bank[] {
  // With no default branch, strict null checks make the compiler reject this function once the
  // country type gains a member without a case. A default would silence that and give a new market
  // another country's banks.
  switch (market) {
    case 'thailand':
      return thaiBankList;
    case 'indonesia':
      return indoBankList;
    case 'vietnam':
      return vietnamBankList;
  }
}
