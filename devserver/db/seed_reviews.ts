import { sql } from './seed_kit';

// What buyers write about the seeded services, a few reviews per kind of work in each market's
// language (a few of the Thai market's buyers write English), and the names they write under;
// seeds take them in turn.

export type ReviewKind = 'design' | 'video' | 'web' | 'translation';

/** The language of a market's search index, as services keep it. */
export type ReviewLanguage = 'th' | 'id' | 'vn';

/** The languages buyers write in: a market's own, and English. */
type WriterLanguage = ReviewLanguage | 'en';

/** Each kind's texts: five for a good review, the last for one of three stars or fewer. */
export const REVIEW_TEXTS: Readonly<Record<WriterLanguage, Record<ReviewKind, readonly string[]>>> =
  {
    en: {
      design: [
        'The menu reads at a glance and our guests love the new look.',
        'Two rounds of changes and the logo was exactly what we pictured.',
        'Clean files in every size we asked for, delivered a day early.',
        'Understood our shop from a short brief; the colours suit us well.',
        'Quick replies and careful work. We will order the signs here too.',
        'Good value for the price, though the first draft needed a few tweaks.',
      ],
      video: [
        'The edit keeps a good pace and the subtitles are spot on.',
        'Turned two hours of footage into a tight three-minute clip.',
        'Music and colour grading gave our launch video a real lift.',
        'Delivered on time with a short version for social media as well.',
        'Patient with our changes and kept every cut we asked for.',
        'Nice result; the sound needed one more pass but it was fixed quickly.',
      ],
      web: [
        'The shop works well on phones and loads fast.',
        'Explained every step and handed over a clear guide for the admin.',
        'Fixed the checkout bug we had struggled with for weeks.',
        'The landing page looks exactly like the design, down to the spacing.',
        'Responsive, tidy code and helpful after the launch too.',
        'Took a little longer than planned, but the site is solid.',
      ],
      translation: [
        'Natural wording that reads as if it was written in the language.',
        'Kept our product terms consistent across the whole catalogue.',
        'Fast turnaround on a long contract, with notes on unclear lines.',
        'Our customers abroad finally understand the manual.',
        'Careful with names and numbers; nothing had to be corrected.',
        'Good translation; one section needed a second look for tone.',
      ],
    },
    th: {
      design: [
        'เมนูอ่านง่ายมาก ลูกค้าที่ร้านชอบลุคใหม่กันทุกคน',
        'ขอแก้ไขงานแค่สองรอบ ได้โลโก้ตรงใจเลยค่ะ',
        'ได้ไฟล์ครบทุกขนาดที่ขอ ส่งงานก่อนกำหนดหนึ่งวัน',
        'บรีฟสั้น ๆ ก็เข้าใจร้านเรา สีที่เลือกเข้ากับแบรนด์มาก',
        'ตอบแชทไว งานละเอียด ไว้จะจ้างทำป้ายร้านต่อแน่นอน',
        'คุ้มราคา แต่ดราฟต์แรกยังต้องปรับอีกนิดหน่อย',
      ],
      video: [
        'ตัดต่อจังหวะดี ซับไตเติลถูกต้องทุกบรรทัด',
        'จากฟุตเทจสองชั่วโมง ได้คลิปกระชับสามนาทีพอดี',
        'ใส่เพลงและปรับสีแล้ว วิดีโอเปิดตัวสินค้าดูดีขึ้นมาก',
        'ส่งงานตรงเวลา แถมทำเวอร์ชันสั้นสำหรับลงโซเชียลให้ด้วย',
        'ใจเย็นกับการแก้ไขงานของเรา ตัดตามที่ขอครบทุกจุด',
        'ผลงานดี เสียงต้องปรับอีกรอบ แต่ก็แก้ให้เร็ว',
      ],
      web: [
        'เว็บร้านใช้บนมือถือได้ดี โหลดเร็วมาก',
        'อธิบายทุกขั้นตอน แถมทำคู่มือหลังบ้านให้อ่านง่าย',
        'แก้บั๊กหน้าชำระเงินที่เราเจอมาหลายสัปดาห์ได้สำเร็จ',
        'หน้าแลนดิ้งเหมือนแบบที่ออกแบบไว้ ละเอียดถึงระยะห่าง',
        'ตอบไว โค้ดเป็นระเบียบ หลังเปิดเว็บก็ยังช่วยดูแลต่อ',
        'ใช้เวลานานกว่าที่นัดไว้นิดหน่อย แต่เว็บแน่นมาก',
      ],
      translation: [
        'แปลเป็นธรรมชาติ อ่านแล้วเหมือนเขียนด้วยภาษานั้นเอง',
        'ใช้คำศัพท์ของสินค้าตรงกันทั้งแคตตาล็อก',
        'สัญญายาวแต่ส่งไว แถมหมายเหตุจุดที่ต้นฉบับไม่ชัดให้ด้วย',
        'ลูกค้าต่างประเทศอ่านคู่มือเข้าใจแล้วในที่สุด',
        'ระวังเรื่องชื่อและตัวเลขดีมาก ไม่ต้องแก้อะไรเลย',
        'แปลดี มีช่วงหนึ่งที่ต้องปรับโทนภาษาอีกนิด',
      ],
    },
    id: {
      design: [
        'Menunya mudah dibaca dan tamu kami suka tampilan barunya.',
        'Dua kali revisi dan logonya persis seperti yang kami bayangkan.',
        'File lengkap di semua ukuran yang kami minta, dikirim sehari lebih cepat.',
        'Langsung paham usaha kami dari brief singkat; warnanya cocok sekali.',
        'Balas chat cepat dan kerjanya teliti. Nanti kami pesan papan nama juga.',
        'Sepadan dengan harganya, walau draf pertama perlu sedikit perbaikan.',
      ],
      video: [
        'Ritme editannya enak dan subtitelnya tepat.',
        'Rekaman dua jam jadi klip tiga menit yang padat.',
        'Musik dan color grading bikin video peluncuran kami jauh lebih hidup.',
        'Tepat waktu, plus versi pendek untuk media sosial.',
        'Sabar menghadapi revisi kami dan semua potongan yang diminta dipakai.',
        'Hasilnya bagus; suaranya perlu diperbaiki sekali lagi, tapi cepat beres.',
      ],
      web: [
        'Tokonya lancar di HP dan cepat dibuka.',
        'Setiap langkah dijelaskan dan kami dapat panduan admin yang jelas.',
        'Bug di halaman checkout yang berminggu-minggu bikin pusing akhirnya beres.',
        'Landing page-nya sama persis dengan desain, sampai ke jaraknya.',
        'Responsif, kodenya rapi, dan tetap membantu setelah situs tayang.',
        'Agak lebih lama dari rencana, tapi situsnya kokoh.',
      ],
      translation: [
        'Bahasanya luwes, seperti ditulis langsung dalam bahasa itu.',
        'Istilah produk konsisten di seluruh katalog.',
        'Kontrak panjang selesai cepat, dengan catatan untuk kalimat yang kurang jelas.',
        'Pelanggan kami di luar negeri akhirnya paham isi manualnya.',
        'Teliti soal nama dan angka; tidak ada yang perlu dikoreksi.',
        'Terjemahannya bagus; satu bagian perlu dicek lagi nadanya.',
      ],
    },
    vn: {
      design: [
        'Menu dễ đọc, khách quán ai cũng khen giao diện mới.',
        'Sửa hai lần là logo đúng y như mình hình dung.',
        'Đủ file mọi kích thước mình cần, giao sớm một ngày.',
        'Chỉ cần brief ngắn là hiểu quán mình; màu sắc rất hợp.',
        'Trả lời nhanh, làm kỹ. Lần sau sẽ đặt làm biển hiệu ở đây.',
        'Đáng tiền, dù bản nháp đầu cần chỉnh thêm chút.',
      ],
      video: [
        'Dựng nhịp tốt, phụ đề chuẩn từng dòng.',
        'Từ hai tiếng quay thành clip ba phút rất gọn.',
        'Nhạc và chỉnh màu làm video ra mắt của mình nổi bật hẳn.',
        'Giao đúng hạn, còn làm thêm bản ngắn để đăng mạng xã hội.',
        'Kiên nhẫn với các lần sửa và giữ đúng mọi đoạn mình yêu cầu.',
        'Kết quả tốt; âm thanh phải chỉnh thêm một lần nhưng sửa rất nhanh.',
      ],
      web: [
        'Web chạy mượt trên điện thoại và tải nhanh.',
        'Giải thích từng bước và bàn giao hướng dẫn quản trị rõ ràng.',
        'Sửa được lỗi thanh toán mà bên mình loay hoay mấy tuần.',
        'Landing page giống hệt bản thiết kế, đến từng khoảng cách.',
        'Phản hồi nhanh, code gọn, sau khi chạy web vẫn hỗ trợ.',
        'Lâu hơn dự kiến một chút nhưng web rất chắc chắn.',
      ],
      translation: [
        'Câu chữ tự nhiên, đọc như viết thẳng bằng ngôn ngữ đó.',
        'Thuật ngữ sản phẩm thống nhất trong cả catalogue.',
        'Hợp đồng dài mà xong nhanh, còn ghi chú những câu chưa rõ.',
        'Khách nước ngoài cuối cùng cũng hiểu sách hướng dẫn.',
        'Cẩn thận với tên và số liệu; không phải sửa gì.',
        'Bản dịch tốt; có một đoạn cần xem lại giọng văn.',
      ],
    },
  };

/** Two more texts of each kind for a review of three stars or fewer. */
const LOW_REVIEW_TEXTS: Readonly<Record<WriterLanguage, Record<ReviewKind, readonly string[]>>> = {
  en: {
    design: [
      'The idea is nice, but we had to ask twice for the print files.',
      'Fine in the end, after more back and forth than we expected.',
    ],
    video: [
      'The cut is fine, though the captions came a day late.',
      'Usable clip; we would have liked a few more options for the music.',
    ],
    web: [
      'The site works, but a few pages still look off on tablets.',
      'It does the job; the handover notes could be clearer.',
    ],
    translation: [
      'Mostly accurate, but some terms read too literally.',
      'Delivered on time; we still polished the headings ourselves.',
    ],
  },
  th: {
    design: ['ไอเดียดี แต่ต้องทวงไฟล์สำหรับงานพิมพ์ถึงสองครั้ง', 'สุดท้ายก็โอเค แต่คุยกันไปมาหลายรอบกว่าที่คิด'],
    video: ['ตัดต่อโอเค แต่ซับไตเติลมาช้าไปหนึ่งวัน', 'ใช้งานได้ แต่อยากได้ตัวเลือกเพลงมากกว่านี้'],
    web: ['เว็บใช้ได้ แต่บางหน้ายังเพี้ยนบนแท็บเล็ต', 'ใช้งานได้ตามที่ต้องการ แต่คู่มือส่งมอบน่าจะชัดกว่านี้'],
    translation: ['ส่วนใหญ่ถูกต้อง แต่บางคำแปลตรงตัวเกินไป', 'ส่งตรงเวลา แต่หัวข้อยังต้องเกลาเองอีกรอบ'],
  },
  id: {
    design: [
      'Idenya bagus, tapi kami harus dua kali minta file cetaknya.',
      'Akhirnya oke, tapi diskusi bolak-baliknya lebih lama dari perkiraan.',
    ],
    video: [
      'Potongannya oke, tapi teksnya telat sehari.',
      'Klipnya bisa dipakai; kami berharap ada lebih banyak pilihan musik.',
    ],
    web: [
      'Situsnya jalan, tapi beberapa halaman masih berantakan di tablet.',
      'Sudah sesuai kebutuhan; catatan serah terimanya bisa lebih jelas.',
    ],
    translation: [
      'Sebagian besar akurat, tapi beberapa istilah terlalu harfiah.',
      'Tepat waktu; judul-judulnya masih kami rapikan sendiri.',
    ],
  },
  vn: {
    design: [
      'Ý tưởng hay nhưng phải nhắc hai lần mới có file in.',
      'Cuối cùng cũng ổn, nhưng trao đổi qua lại nhiều hơn mình nghĩ.',
    ],
    video: [
      'Dựng ổn nhưng phụ đề giao trễ một ngày.',
      'Clip dùng được; mong có thêm lựa chọn nhạc.',
    ],
    web: [
      'Web chạy được nhưng vài trang còn lệch trên máy tính bảng.',
      'Đáp ứng được việc; ghi chú bàn giao nên rõ hơn.',
    ],
    translation: [
      'Phần lớn chính xác nhưng vài thuật ngữ dịch quá sát.',
      'Giao đúng hạn; tiêu đề mình vẫn phải tự chỉnh lại.',
    ],
  },
};

// What a buyer adds about their own order; with the texts above, every review of a service
// reads differently.
const ORDER_CONTEXTS: Readonly<Record<WriterLanguage, readonly string[]>> = {
  en: [
    'We ordered it for our shop in Chiang Mai.',
    'It was for a family business that opened this year.',
    'This was our second order with this seller.',
    'We needed it before a product launch.',
    'Ordered on behalf of our marketing team.',
    'It was our first time hiring online.',
    'We found the service through a friend.',
    'The brief was short and a little vague.',
    'We asked for it in both Thai and English.',
    'It was a rush job before a trade fair.',
    'Our budget was tight this time.',
    'We run a small bakery near the station.',
    'It was for a charity event in our town.',
    'We wanted a fresh look for the new season.',
    'Our old supplier had closed down.',
    'We compared three sellers before choosing.',
    'It was for a pop-up stall at a night market.',
    'We are a start-up of four people.',
    'We needed it for our online store.',
    'The work was for a hotel in Phuket.',
    'It was part of a bigger rebranding.',
    'We ordered late on a Friday evening.',
    'It was for a wedding we were organising.',
    'We asked for a few extra versions.',
    'The order was for our school club.',
    'It was a gift for a friend opening a shop.',
    'We had a clear picture of what we wanted.',
    'Our team works from three different cities.',
    'We needed files for both print and screen.',
    'It was for a co-working space in Bangkok.',
    'We asked many questions before ordering.',
    'The project had a fixed launch date.',
    'It was for a food truck we just started.',
    'We planned it months in advance.',
    'It was our company anniversary.',
    'We needed it in a single weekend.',
    'The order was for a yoga studio.',
    'We are a family-run guesthouse.',
    'It was for a local football club.',
    'We sell handmade goods online.',
  ],
  th: [
    'สั่งให้ร้านเราที่เชียงใหม่',
    'เป็นงานของธุรกิจครอบครัวที่เพิ่งเปิดปีนี้',
    'จ้างฟรีแลนซ์คนนี้เป็นครั้งที่สองแล้ว',
    'ต้องใช้ก่อนเปิดตัวสินค้า',
    'สั่งแทนทีมการตลาด',
    'เพิ่งเคยจ้างงานออนไลน์ครั้งแรก',
    'เพื่อนแนะนำงานนี้มา',
    'บรีฟของเราสั้นและยังไม่ค่อยชัด',
    'ขอทั้งภาษาไทยและภาษาอังกฤษ',
    'เป็นงานด่วนก่อนออกบูธงานแฟร์',
    'งบรอบนี้ค่อนข้างจำกัด',
    'เราเปิดร้านเบเกอรี่เล็ก ๆ ใกล้สถานีรถไฟ',
    'ใช้กับงานการกุศลในชุมชน',
    'อยากได้ลุคใหม่รับซีซันใหม่',
    'เจ้าเดิมที่เคยจ้างปิดไปแล้ว',
    'เทียบฟรีแลนซ์สามคนก่อนเลือก',
    'ใช้กับร้านป๊อปอัปที่ตลาดนัดกลางคืน',
    'เราเป็นสตาร์ทอัปเล็ก ๆ สี่คน',
    'ใช้กับร้านออนไลน์ของเรา',
    'เป็นงานของโรงแรมที่ภูเก็ต',
    'เป็นส่วนหนึ่งของการรีแบรนด์',
    'สั่งตอนดึกวันศุกร์',
    'ใช้ในงานแต่งที่เราจัด',
    'ขอเพิ่มหลายเวอร์ชัน',
    'สั่งให้ชมรมที่โรงเรียน',
    'เป็นของขวัญให้เพื่อนที่เปิดร้านใหม่',
    'เรามีภาพในหัวชัดเจนอยู่แล้ว',
    'ทีมเราทำงานกันอยู่คนละจังหวัด',
    'ต้องใช้ไฟล์ทั้งงานพิมพ์และออนไลน์',
    'เป็นงานของโคเวิร์กกิงสเปซในกรุงเทพฯ',
    'ถามเยอะมากก่อนสั่ง',
    'โปรเจกต์มีวันเปิดตัวที่เลื่อนไม่ได้',
    'ใช้กับฟู้ดทรักที่เพิ่งเริ่มขาย',
    'วางแผนไว้ล่วงหน้าหลายเดือน',
    'เป็นงานฉลองครบรอบบริษัท',
    'ต้องเสร็จภายในสุดสัปดาห์เดียว',
    'สั่งให้สตูดิโอโยคะของเรา',
    'เราทำเกสต์เฮาส์แบบครอบครัว',
    'ใช้กับสโมสรฟุตบอลท้องถิ่น',
    'เราขายงานแฮนด์เมดทางออนไลน์',
  ],
  id: [
    'Kami pesan untuk toko kami di Bandung.',
    'Untuk usaha keluarga yang baru buka tahun ini.',
    'Ini pesanan kedua kami di freelancer ini.',
    'Kami butuh sebelum peluncuran produk.',
    'Dipesan atas nama tim marketing.',
    'Ini pertama kalinya kami pakai jasa online.',
    'Kami tahu jasa ini dari teman.',
    'Brief-nya singkat dan agak kurang jelas.',
    'Kami minta versi bahasa Indonesia dan Inggris.',
    'Pesanan kilat menjelang pameran.',
    'Anggaran kami kali ini terbatas.',
    'Kami punya toko roti kecil dekat stasiun.',
    'Untuk acara amal di kota kami.',
    'Kami ingin tampilan baru untuk musim ini.',
    'Vendor lama kami sudah tutup.',
    'Kami bandingkan tiga freelancer sebelum memilih.',
    'Untuk stan di pasar malam.',
    'Kami startup kecil berempat.',
    'Kami butuh untuk toko online.',
    'Pekerjaannya untuk hotel di Bali.',
    'Bagian dari rebranding yang lebih besar.',
    'Kami pesan Jumat malam.',
    'Untuk pernikahan yang kami urus.',
    'Kami minta beberapa versi tambahan.',
    'Pesanan untuk ekskul sekolah.',
    'Hadiah untuk teman yang buka toko.',
    'Kami sudah punya gambaran yang jelas.',
    'Tim kami tersebar di tiga kota.',
    'Kami butuh file untuk cetak dan layar.',
    'Untuk coworking space di Jakarta.',
    'Kami banyak bertanya sebelum memesan.',
    'Proyeknya punya tanggal peluncuran tetap.',
    'Untuk food truck yang baru kami mulai.',
    'Kami rencanakan berbulan-bulan sebelumnya.',
    'Untuk ulang tahun perusahaan kami.',
    'Harus selesai dalam satu akhir pekan.',
    'Pesanan untuk studio yoga.',
    'Kami mengelola guesthouse keluarga.',
    'Untuk klub sepak bola lokal.',
    'Kami jual kerajinan tangan secara online.',
  ],
  vn: [
    'Mình đặt cho quán ở Đà Lạt.',
    'Cho cơ sở gia đình mới mở năm nay.',
    'Đây là lần thứ hai mình thuê bạn này.',
    'Cần gấp trước khi ra mắt sản phẩm.',
    'Đặt thay cho team marketing.',
    'Lần đầu mình thuê online.',
    'Bạn bè giới thiệu dịch vụ này.',
    'Brief ngắn và hơi mơ hồ.',
    'Mình cần cả tiếng Việt và tiếng Anh.',
    'Việc gấp trước hội chợ.',
    'Ngân sách lần này khá eo hẹp.',
    'Mình có tiệm bánh nhỏ gần ga.',
    'Cho sự kiện từ thiện ở phố mình.',
    'Muốn làm mới hình ảnh cho mùa mới.',
    'Bên cũ mình thuê đã nghỉ.',
    'Mình so sánh ba freelancer rồi mới chọn.',
    'Cho quầy hàng ở chợ đêm.',
    'Bên mình là startup bốn người.',
    'Dùng cho shop online của mình.',
    'Làm cho một khách sạn ở Phú Quốc.',
    'Là một phần của đợt đổi nhận diện.',
    'Mình đặt lúc tối thứ Sáu.',
    'Cho đám cưới mình tổ chức.',
    'Mình xin thêm vài phương án.',
    'Đặt cho câu lạc bộ ở trường.',
    'Quà cho bạn mới mở cửa hàng.',
    'Mình đã hình dung rõ từ trước.',
    'Team mình ở ba thành phố khác nhau.',
    'Cần file cho cả in ấn và màn hình.',
    'Cho một coworking space ở Sài Gòn.',
    'Mình hỏi rất nhiều trước khi đặt.',
    'Dự án có ngày ra mắt cố định.',
    'Cho xe bán đồ ăn mới khởi nghiệp.',
    'Lên kế hoạch trước mấy tháng.',
    'Dịp kỷ niệm thành lập công ty.',
    'Cần xong trong một cuối tuần.',
    'Đặt cho phòng tập yoga.',
    'Nhà mình làm homestay.',
    'Cho đội bóng đá địa phương.',
    'Mình bán đồ handmade online.',
  ],
};

/** Good texts a service draws on, from position 0; its low ones from this position on. */
export const LOW_REVIEW_POSITION = 1000;

/**
 * The names buyers of each market write under, the same number in each. In the Thai market the
 * buyer at ENGLISH_WRITER_POSITION writes in English.
 */
export const REVIEWER_NAMES: Readonly<Record<ReviewLanguage, readonly string[]>> = {
  th: [
    'สมศักดิ์ ก.',
    'นก พ.',
    'อาทิตย์ ส.',
    'Tom H.',
    'ชัยวัฒน์ ว.',
    'ดาว ร.',
    'ปรีชา น.',
    'มาลี จ.',
    'วิชัย ท.',
    'กัญญา ม.',
    'สุดา ป.',
    'ธนา บ.',
    'ปิยะ ล.',
    'อรุณี ศ.',
    'เกศินี อ.',
    'ณัฐ ช.',
    'บุญมี ด.',
    'ศิริพร ค.',
    'ต้น ห.',
    'แพรว ย.',
    'กิตติ ร.',
  ],
  id: [
    'Budi S.',
    'Siti R.',
    'Agus P.',
    'Rina W.',
    'Dian K.',
    'Eko H.',
    'Putri A.',
    'Yusuf M.',
    'Dewi L.',
    'Hendra T.',
    'Ayu N.',
    'Rudi G.',
    'Lestari F.',
    'Bayu D.',
    'Indah P.',
    'Fajar I.',
    'Wulan S.',
    'Arif B.',
    'Nina C.',
    'Taufik R.',
    'Sari J.',
  ],
  vn: [
    'Minh Nguyễn',
    'Lan Trần',
    'Hoàng Lê',
    'Thảo Phạm',
    'Quân Võ',
    'Hương Đặng',
    'Nam Bùi',
    'Linh Hoàng',
    'Tuấn Phan',
    'Mai Vũ',
    'Khoa Đỗ',
    'Trang Ngô',
    'Phúc Dương',
    'Ngọc Lý',
    'Duy Trịnh',
    'Hà Mai',
    'Sơn Đinh',
    'Vy Lâm',
    'Bảo Hồ',
    'Yến Tô',
    'Long Cao',
  ],
};

/** How many names each market's reviewers go by. */
export const REVIEWER_COUNT = REVIEWER_NAMES.th.length;

const ENGLISH_WRITER_POSITION = 3;

/** The language the n-th review of a market's service is written in. */
function writerOf(language: ReviewLanguage, n: number): WriterLanguage {
  return language === 'th' && n % REVIEWER_COUNT === ENGLISH_WRITER_POSITION ? 'en' : language;
}

/** The kind of work a subcategory's services do, for its reviews (design when not listed). */
export const REVIEW_KIND_OF_SUBCATEGORY: Readonly<Record<string, ReviewKind>> = {
  'logo-design': 'design',
  'brand-identity': 'design',
  'packaging-design': 'design',
  'video-editing': 'video',
  'website-development': 'web',
  translation: 'translation',
};

const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/** The n-th good text of a market's kind (n from 0): distinct for the first 200. */
export function goodReviewText(language: ReviewLanguage, kind: ReviewKind, n: number): string {
  const writer = writerOf(language, n);
  const good = REVIEW_TEXTS[writer][kind].slice(0, 5);
  const contexts = ORDER_CONTEXTS[writer];
  return `${good[n % good.length]} ${contexts[Math.floor(n / good.length) % contexts.length]}`;
}

/** The n-th text of a market's kind for three stars or fewer: distinct for the first 120. */
export function lowReviewText(language: ReviewLanguage, kind: ReviewKind, n: number): string {
  const writer = writerOf(language, n);
  const low = [REVIEW_TEXTS[writer][kind][5], ...LOW_REVIEW_TEXTS[writer][kind]];
  const contexts = ORDER_CONTEXTS[writer];
  return `${low[n % low.length]} ${contexts[Math.floor(n / low.length) % contexts.length]}`;
}

const LANGUAGES = Object.keys(REVIEWER_NAMES) as ReviewLanguage[];

/**
 * The texts as a table for SQL seeds: review_texts(language, subcategory, position,
 * description), each subcategory's good texts from position 0 and its low ones from
 * LOW_REVIEW_POSITION, so that a service's reviews taking positions by their own number never
 * read the same.
 */
export function reviewTextsTable(): string {
  const rows = LANGUAGES.flatMap((language) =>
    Object.entries(REVIEW_KIND_OF_SUBCATEGORY).flatMap(([subcategory, kind]) => [
      ...Array.from(
        { length: 200 },
        (_, n) =>
          `(${quoted(language)}, ${quoted(subcategory)}, ${n}, ${quoted(goodReviewText(language, kind, n))})`,
      ),
      ...Array.from(
        { length: 120 },
        (_, n) =>
          `(${quoted(language)}, ${quoted(subcategory)}, ${LOW_REVIEW_POSITION + n}, ${quoted(lowReviewText(language, kind, n))})`,
      ),
    ]),
  );
  return sql`review_texts(language, subcategory, position, description) AS (VALUES ${rows.join(', ')})`;
}

/**
 * The names as a table for SQL seeds: reviewer_names(language, position, name), from position
 * 0; the name at a position is the seeded reviewer u-reviewer-<language>-<position>'s.
 */
export function reviewerNamesTable(): string {
  const rows = LANGUAGES.flatMap((language) =>
    REVIEWER_NAMES[language].map(
      (name, position) => `(${quoted(language)}, ${position}, ${quoted(name)})`,
    ),
  );
  return sql`reviewer_names(language, position, name) AS (VALUES ${rows.join(', ')})`;
}
