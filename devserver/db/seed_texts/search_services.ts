// The services the search index lists, as their freelancers wrote them: fifteen a subcategory,
// each with its title and description in the language of every market and its price in baht.

/** What one service says, in one language. */
type Written = readonly [title: string, description: string];

/**
 * One service offered in three markets at once: a single price in baht plus a title and
 * description for each language. The entry holds no identifier and no subcategory; the slug exists
 * only as the key of the record below, so an entry is told from its neighbours by its place in the
 * list and its contents. The three language fields carry the same codes that `marketPrice`
 * accepts, so one code can pick both the text and the price. Everything is readonly to the type
 * checker alone; nothing is frozen at run time.
 */
export interface SearchServiceTexts {
  /**
   * The one stored price, a plain number of baht. Rupiah and dong amounts are worked out from it
   * by `marketPrice`, so editing it moves the price in all three markets and no second figure has
   * to be kept in step. The table runs from 350 to 35000, which is high enough that no entry
   * reaches the one-step minimum in `rounded`: even 350 gives 150,000 rupiah and 200,000 dong. The
   * type itself sets no lower bound, so a zero or a fraction would compile.
   */
  readonly priceBaht: number;
  /**
   * Thai title first, then description. The labels in the tuple type are only documentation: the
   * compiler checks that there are exactly two strings, so a swapped pair would pass unnoticed.
   * Facts stated in the text have to be edited in all three languages together, since nothing
   * compares them; the logo promised within 24 hours, for example, offers two drafts and one
   * revision in each.
   */
  readonly th: Written;
  /**
   * Indonesian, by its language code; despite the name this is not an identifier. The text is
   * fitted to its market and is not a literal translation of the Thai: the general document
   * service pairs Indonesian with English where the Thai one pairs Thai with English, and the
   * company video is shot in Jakarta where the Thai text says Bangkok. Carry such local details
   * over when adding or rewording a service. The price is left out of the prose because it is
   * computed separately.
   */
  readonly id: Written;
  /**
   * Vietnamese, fitted to its market in the same way, so the document service pairs Vietnamese
   * with English. All three languages are required, which makes the compiler reject an entry that
   * lacks one. Supporting a further language therefore means a new field here, a text in every
   * entry of the table, and both a new member in the `language` union and a branch of its own in
   * `marketPrice`.
   */
  readonly vi: Written;
}

/** The fifteen services of each subcategory of the index, by its slug. */
export const searchServicesBySubcategory: Readonly<Record<string, readonly SearchServiceTexts[]>> =
  {
    'logo-design': [
      {
        priceBaht: 1500,
        th: ['ออกแบบโลโก้ร้านกาแฟและคาเฟ่', 'โลโก้ที่อ่านง่ายบนแก้ว ป้าย และเมนู ส่งไฟล์ AI และ PNG'],
        id: [
          'Desain logo kedai kopi dan kafe',
          'Logo yang jelas di gelas, papan nama dan menu; file AI dan PNG.',
        ],
        vi: [
          'Thiết kế logo quán cà phê',
          'Logo dễ đọc trên ly, biển hiệu và thực đơn; giao file AI và PNG.',
        ],
      },
      {
        priceBaht: 1800,
        th: ['โลโก้มินิมอลพร้อมชุดสีแบรนด์', 'โลโก้เรียบง่าย 3 แบบให้เลือก พร้อมโทนสีและฟอนต์ของแบรนด์'],
        id: [
          'Logo minimalis dengan palet warna merek',
          'Tiga pilihan logo sederhana, lengkap dengan warna dan font merek.',
        ],
        vi: [
          'Logo tối giản kèm bảng màu thương hiệu',
          'Ba phương án logo đơn giản, kèm màu sắc và phông chữ thương hiệu.',
        ],
      },
      {
        priceBaht: 3500,
        th: ['วาดโลโก้มาสคอตการ์ตูน', 'มาสคอตวาดมือสำหรับร้านอาหารและแบรนด์สินค้า ใช้ทำสติกเกอร์ต่อได้'],
        id: [
          'Logo maskot kartun',
          'Maskot gambar tangan untuk restoran dan merek produk, bisa dipakai untuk stiker.',
        ],
        vi: [
          'Vẽ logo linh vật hoạt hình',
          'Linh vật vẽ tay cho nhà hàng và thương hiệu, dùng làm sticker được.',
        ],
      },
      {
        priceBaht: 1200,
        th: ['ออกแบบโลโก้ร้านอาหาร', 'โลโก้สำหรับร้านอาหารและสตรีทฟู้ด จำง่ายบนป้ายหน้าร้าน'],
        id: [
          'Desain logo rumah makan',
          'Logo untuk rumah makan dan kuliner kaki lima, mudah diingat di papan nama.',
        ],
        vi: [
          'Thiết kế logo nhà hàng',
          'Logo cho nhà hàng và quán ăn đường phố, dễ nhớ trên biển hiệu.',
        ],
      },
      {
        priceBaht: 2500,
        th: ['โลโก้บริษัทพร้อมนามบัตร', 'โลโก้องค์กรพร้อมนามบัตรหน้าหลัง ส่งไฟล์พร้อมพิมพ์'],
        id: [
          'Logo perusahaan dan kartu nama',
          'Logo perusahaan dengan kartu nama dua sisi, file siap cetak.',
        ],
        vi: [
          'Logo công ty kèm danh thiếp',
          'Logo doanh nghiệp và danh thiếp hai mặt, file sẵn sàng in.',
        ],
      },
      {
        priceBaht: 1000,
        th: ['ออกแบบโลโก้ตัวอักษร', 'โลโก้ตัวอักษรไทยหรืออังกฤษ จัดฟอนต์ให้เข้ากับแบรนด์'],
        id: [
          'Desain logo tipografi',
          'Logo berbentuk huruf dengan font yang pas untuk merek Anda.',
        ],
        vi: ['Thiết kế logo chữ', 'Logo dạng chữ với phông chữ hợp với thương hiệu của bạn.'],
      },
      {
        priceBaht: 900,
        th: ['โลโก้ร้านออนไลน์ Shopee และ Lazada', 'โลโก้และรูปโปรไฟล์ร้านที่ชัดแม้ในขนาดเล็ก'],
        id: [
          'Logo toko online Shopee dan Tokopedia',
          'Logo dan foto profil toko yang tetap jelas di ukuran kecil.',
        ],
        vi: [
          'Logo shop online Shopee và Tiki',
          'Logo và ảnh đại diện shop rõ nét cả ở kích thước nhỏ.',
        ],
      },
      {
        priceBaht: 2000,
        th: ['รีดีไซน์โลโก้เดิมให้ทันสมัย', 'ปรับโลโก้เก่าให้ดูใหม่ โดยยังคงเอกลักษณ์เดิมของแบรนด์'],
        id: [
          'Redesain logo lama agar lebih modern',
          'Logo lama tampil baru tanpa kehilangan ciri khas merek.',
        ],
        vi: [
          'Làm mới logo cũ cho hiện đại',
          'Logo cũ trông mới hơn mà vẫn giữ nét riêng của thương hiệu.',
        ],
      },
      {
        priceBaht: 2800,
        th: ['โลโก้คลินิกความงามและสปา', 'โลโก้โทนหรูสำหรับคลินิก สปา และร้านเสริมสวย'],
        id: ['Logo klinik kecantikan dan spa', 'Logo bernuansa mewah untuk klinik, spa dan salon.'],
        vi: ['Logo thẩm mỹ viện và spa', 'Logo sang trọng cho thẩm mỹ viện, spa và salon làm đẹp.'],
      },
      {
        priceBaht: 1900,
        th: ['ออกแบบโลโก้แบรนด์เสื้อผ้า', 'โลโก้สำหรับป้ายคอเสื้อ ถุงใส่สินค้า และโซเชียลมีเดีย'],
        id: ['Desain logo merek pakaian', 'Logo untuk label baju, tas belanja dan media sosial.'],
        vi: [
          'Thiết kế logo thương hiệu thời trang',
          'Logo cho nhãn áo, túi đựng hàng và mạng xã hội.',
        ],
      },
      {
        priceBaht: 1700,
        th: ['โลโก้ด่วนภายใน 24 ชั่วโมง', 'ได้แบบร่าง 2 แบบภายในวันเดียว แก้ไขได้ 1 ครั้ง'],
        id: ['Logo kilat dalam 24 jam', 'Dua rancangan dalam satu hari, dengan satu kali revisi.'],
        vi: ['Logo gấp trong 24 giờ', 'Hai bản phác thảo trong một ngày, chỉnh sửa một lần.'],
      },
      {
        priceBaht: 4500,
        th: ['โลโก้พร้อมคู่มือแบรนด์', 'โลโก้ วิธีใช้ สี และฟอนต์ รวมในไฟล์ PDF เล่มเดียว'],
        id: [
          'Logo dengan buku panduan merek',
          'Logo, cara pakai, warna dan font dalam satu file PDF.',
        ],
        vi: [
          'Logo kèm cẩm nang thương hiệu',
          'Logo, cách dùng, màu sắc và phông chữ trong một file PDF.',
        ],
      },
      {
        priceBaht: 1600,
        th: ['ออกแบบโลโก้ร้านเบเกอรี่', 'โลโก้น่ารักสำหรับร้านขนม พร้อมไฟล์สติกเกอร์ติดกล่อง'],
        id: ['Desain logo toko roti', 'Logo manis untuk toko kue, lengkap dengan stiker kemasan.'],
        vi: ['Thiết kế logo tiệm bánh', 'Logo dễ thương cho tiệm bánh, kèm file sticker dán hộp.'],
      },
      {
        priceBaht: 3800,
        th: ['โลโก้โครงการบ้านและคอนโด', 'โลโก้โครงการอสังหาริมทรัพย์ที่ดูมั่นคงและน่าเชื่อถือ'],
        id: [
          'Logo proyek perumahan dan apartemen',
          'Logo proyek properti yang terlihat kokoh dan tepercaya.',
        ],
        vi: [
          'Logo dự án nhà ở và căn hộ',
          'Logo dự án bất động sản trông vững chắc và đáng tin cậy.',
        ],
      },
      {
        priceBaht: 800,
        th: ['โลโก้ช่อง YouTube และ TikTok', 'โลโก้และไอคอนช่องที่เด่นบนหน้าจอมือถือ'],
        id: ['Logo kanal YouTube dan TikTok', 'Logo dan ikon kanal yang menonjol di layar ponsel.'],
        vi: [
          'Logo kênh YouTube và TikTok',
          'Logo và biểu tượng kênh nổi bật trên màn hình điện thoại.',
        ],
      },
    ],
    'website-development': [
      {
        priceBaht: 8500,
        th: ['ทำเว็บไซต์ WordPress สำหรับธุรกิจ', 'เว็บบริษัท 5 หน้า รองรับมือถือ พร้อมสอนแก้ไขเนื้อหาเอง'],
        id: [
          'Pembuatan website WordPress untuk bisnis',
          'Website perusahaan 5 halaman, ramah ponsel, diajari cara mengubah isinya.',
        ],
        vi: [
          'Làm website WordPress cho doanh nghiệp',
          'Website 5 trang, hiển thị tốt trên điện thoại, hướng dẫn tự sửa nội dung.',
        ],
      },
      {
        priceBaht: 4500,
        th: ['ทำแลนดิ้งเพจขายสินค้า', 'หน้าเดียวโหลดเร็ว พร้อมฟอร์มติดต่อและปุ่มแชท LINE'],
        id: [
          'Landing page untuk jualan',
          'Satu halaman yang cepat dimuat, dengan formulir kontak dan tombol WhatsApp.',
        ],
        vi: ['Làm landing page bán hàng', 'Một trang tải nhanh, có form liên hệ và nút chat Zalo.'],
      },
      {
        priceBaht: 6000,
        th: ['ทำเว็บพอร์ตโฟลิโอส่วนตัว', 'เว็บแสดงผลงานสำหรับช่างภาพ นักออกแบบ และฟรีแลนซ์'],
        id: [
          'Website portofolio pribadi',
          'Website untuk memamerkan karya fotografer, desainer dan freelancer.',
        ],
        vi: [
          'Làm website portfolio cá nhân',
          'Website giới thiệu tác phẩm cho nhiếp ảnh gia, nhà thiết kế và Freelancer.',
        ],
      },
      {
        priceBaht: 9000,
        th: ['เว็บไซต์ร้านอาหารพร้อมเมนูออนไลน์', 'เมนู แผนที่ และจองโต๊ะ ครบในเว็บเดียว'],
        id: [
          'Website restoran dengan menu online',
          'Menu, peta dan reservasi meja dalam satu website.',
        ],
        vi: [
          'Website nhà hàng có thực đơn online',
          'Thực đơn, bản đồ và đặt bàn trong một website.',
        ],
      },
      {
        priceBaht: 18000,
        th: ['เว็บจองคิวคลินิกและร้านเสริมสวย', 'ลูกค้าเลือกวันเวลาเองได้ พร้อมอีเมลแจ้งเตือนก่อนถึงคิว'],
        id: [
          'Website booking klinik dan salon',
          'Pelanggan memilih jadwal sendiri, dengan pengingat lewat email.',
        ],
        vi: [
          'Website đặt lịch cho phòng khám và salon',
          'Khách tự chọn ngày giờ, có email nhắc lịch hẹn.',
        ],
      },
      {
        priceBaht: 2500,
        th: ['แก้ปัญหาและดูแลเว็บ WordPress', 'แก้เว็บช้า ปลั๊กอินชนกัน และเว็บล่ม ภายใน 2 วัน'],
        id: [
          'Perbaikan dan perawatan WordPress',
          'Mengatasi website lambat, plugin bentrok dan website down dalam 2 hari.',
        ],
        vi: [
          'Sửa lỗi và bảo trì WordPress',
          'Xử lý web chậm, xung đột plugin và sập web trong 2 ngày.',
        ],
      },
      {
        priceBaht: 25000,
        th: ['เว็บร้านค้าออนไลน์พร้อมระบบชำระเงิน', 'ตะกร้าสินค้า รับชำระผ่านบัตรและพร้อมเพย์ จัดการสต็อกได้เอง'],
        id: [
          'Website toko online dengan pembayaran',
          'Keranjang belanja, pembayaran kartu dan QRIS, kelola stok sendiri.',
        ],
        vi: [
          'Website bán hàng có thanh toán online',
          'Giỏ hàng, thanh toán thẻ và VNPay, tự quản lý tồn kho.',
        ],
      },
      {
        priceBaht: 35000,
        th: ['เว็บโรงแรมและรีสอร์ทพร้อมระบบจองห้อง', 'เช็กห้องว่าง จองและชำระเงินได้ในเว็บ รองรับไทยและอังกฤษ'],
        id: [
          'Website hotel dan resor dengan reservasi',
          'Cek kamar kosong, pesan dan bayar di website, dua bahasa.',
        ],
        vi: [
          'Website khách sạn, resort có đặt phòng',
          'Xem phòng trống, đặt và thanh toán ngay trên web, hai ngôn ngữ.',
        ],
      },
      {
        priceBaht: 3000,
        th: ['ย้ายเว็บไซต์และตั้งค่าโฮสติ้ง', 'ย้ายเว็บไปโฮสต์ใหม่ ตั้งค่าโดเมนและอีเมล โดยเว็บไม่หยุดทำงาน'],
        id: [
          'Pindah hosting dan pengaturan domain',
          'Pindah ke hosting baru, atur domain dan email tanpa website mati.',
        ],
        vi: [
          'Chuyển hosting và cấu hình tên miền',
          'Chuyển web sang hosting mới, cấu hình tên miền và email không gián đoạn.',
        ],
      },
      {
        priceBaht: 7500,
        th: ['ทำร้านค้าออนไลน์ด้วย Shopify', 'ตั้งค่าร้าน ธีม และสินค้า 30 รายการ พร้อมใช้งาน'],
        id: ['Toko online dengan Shopify', 'Pengaturan toko, tema dan 30 produk, siap berjualan.'],
        vi: [
          'Làm cửa hàng online bằng Shopify',
          'Cài đặt cửa hàng, giao diện và 30 sản phẩm, sẵn sàng bán.',
        ],
      },
      {
        priceBaht: 4000,
        th: [
          'ปรับเว็บให้เร็วขึ้นและทำ SEO พื้นฐาน',
          'ลดเวลาโหลดหน้าเว็บ ตั้งค่า Google Search Console และแผนผังเว็บ',
        ],
        id: [
          'Optimasi kecepatan dan SEO dasar',
          'Mempercepat website, memasang Google Search Console dan sitemap.',
        ],
        vi: [
          'Tối ưu tốc độ web và SEO cơ bản',
          'Giảm thời gian tải trang, cài Google Search Console và sitemap.',
        ],
      },
      {
        priceBaht: 15000,
        th: ['เว็บบริษัทสองภาษา ไทย-อังกฤษ', 'เว็บ 8 หน้า สลับภาษาได้ พร้อมฟอร์มขอใบเสนอราคา'],
        id: [
          'Website perusahaan dua bahasa',
          'Website 8 halaman Indonesia-Inggris dengan formulir permintaan harga.',
        ],
        vi: [
          'Website công ty song ngữ Việt - Anh',
          'Website 8 trang chuyển đổi ngôn ngữ, có form yêu cầu báo giá.',
        ],
      },
      {
        priceBaht: 5500,
        th: ['เชื่อม LINE OA กับเว็บไซต์', 'รับออเดอร์และแจ้งเตือนลูกค้าผ่าน LINE จากเว็บของคุณ'],
        id: [
          'Integrasi WhatsApp Business dengan website',
          'Terima pesanan dan kirim notifikasi pelanggan lewat WhatsApp.',
        ],
        vi: [
          'Kết nối Zalo OA với website',
          'Nhận đơn và gửi thông báo cho khách qua Zalo từ website của bạn.',
        ],
      },
      {
        priceBaht: 22000,
        th: ['ทำเว็บขายคอร์สออนไลน์', 'ระบบสมาชิก วิดีโอบทเรียน และรับชำระเงินค่าคอร์ส'],
        id: ['Website kursus online', 'Sistem member, video pelajaran dan pembayaran kursus.'],
        vi: [
          'Làm website bán khóa học online',
          'Hệ thống thành viên, video bài học và thu học phí.',
        ],
      },
      {
        priceBaht: 5000,
        th: ['ออกแบบหน้าเว็บใน Figma', 'ออกแบบหน้าเว็บ 5 หน้า ทั้งจอคอมและมือถือ พร้อมส่งต่อให้โปรแกรมเมอร์'],
        id: [
          'Desain UI website di Figma',
          'Desain 5 halaman untuk desktop dan ponsel, siap diserahkan ke programmer.',
        ],
        vi: [
          'Thiết kế giao diện web trên Figma',
          'Thiết kế 5 trang cho máy tính và điện thoại, sẵn sàng giao lập trình viên.',
        ],
      },
    ],
    translation: [
      {
        priceBaht: 500,
        th: ['แปลเอกสารไทย-อังกฤษ', 'แปลเอกสารทั่วไปหน้าละ 250 คำ แปลโดยนักแปลที่ใช้สองภาษาทุกวัน'],
        id: [
          'Terjemahan dokumen Indonesia-Inggris',
          'Dokumen umum 250 kata per halaman, oleh penerjemah dwibahasa.',
        ],
        vi: [
          'Dịch tài liệu Việt - Anh',
          'Tài liệu thông thường 250 từ mỗi trang, do người dịch song ngữ thực hiện.',
        ],
      },
      {
        priceBaht: 1500,
        th: ['แปลสัญญาและเอกสารกฎหมาย', 'แปลสัญญาเช่า สัญญาจ้าง และข้อตกลงทางธุรกิจ ถูกต้องตามศัพท์กฎหมาย'],
        id: [
          'Terjemahan kontrak dan dokumen hukum',
          'Kontrak sewa, kontrak kerja dan perjanjian bisnis dengan istilah hukum yang tepat.',
        ],
        vi: [
          'Dịch hợp đồng và văn bản pháp lý',
          'Hợp đồng thuê, hợp đồng lao động và thỏa thuận kinh doanh, đúng thuật ngữ.',
        ],
      },
      {
        priceBaht: 1200,
        th: ['แปลเว็บไซต์และแอปพลิเคชัน', 'แปลข้อความบนหน้าเว็บและแอปให้สั้น อ่านง่าย และเป็นธรรมชาติ'],
        id: [
          'Terjemahan website dan aplikasi',
          'Teks website dan aplikasi yang singkat, mudah dibaca dan alami.',
        ],
        vi: [
          'Dịch website và ứng dụng',
          'Dịch nội dung web và ứng dụng ngắn gọn, dễ đọc và tự nhiên.',
        ],
      },
      {
        priceBaht: 800,
        th: ['แปลซับไตเติลวิดีโอ', 'แปลและตั้งเวลาซับไตเติลให้ตรงกับเสียง ส่งไฟล์ SRT'],
        id: [
          'Terjemahan subtitle video',
          'Menerjemahkan dan menyelaraskan subtitle dengan suara, file SRT.',
        ],
        vi: [
          'Dịch phụ đề video',
          'Dịch và canh thời gian phụ đề khớp với lời thoại, giao file SRT.',
        ],
      },
      {
        priceBaht: 900,
        th: ['แปลเอกสารราชการพร้อมรับรองคำแปล', 'ทะเบียนบ้าน สูติบัตร และใบทะเบียนสมรส สำหรับยื่นวีซ่า'],
        id: [
          'Terjemahan dokumen resmi tersumpah',
          'Kartu keluarga, akta lahir dan akta nikah untuk pengajuan visa.',
        ],
        vi: [
          'Dịch thuật công chứng giấy tờ',
          'Sổ hộ khẩu, giấy khai sinh và giấy đăng ký kết hôn để xin visa.',
        ],
      },
      {
        priceBaht: 1000,
        th: ['แปลภาษาญี่ปุ่น-ไทย', 'แปลเอกสารธุรกิจ คู่มือ และอีเมลภาษาญี่ปุ่น'],
        id: ['Terjemahan Jepang-Indonesia', 'Dokumen bisnis, manual dan email berbahasa Jepang.'],
        vi: ['Dịch tiếng Nhật - Việt', 'Tài liệu kinh doanh, sách hướng dẫn và email tiếng Nhật.'],
      },
      {
        priceBaht: 600,
        th: ['แปลเมนูอาหารเป็นอังกฤษและจีน', 'แปลชื่อและคำอธิบายเมนูให้นักท่องเที่ยวเข้าใจ'],
        id: [
          'Terjemahan menu makanan ke Inggris dan Mandarin',
          'Nama dan keterangan menu yang mudah dipahami wisatawan.',
        ],
        vi: [
          'Dịch thực đơn sang tiếng Anh và tiếng Trung',
          'Tên món và mô tả dễ hiểu cho khách du lịch.',
        ],
      },
      {
        priceBaht: 400,
        th: ['พิสูจน์อักษรภาษาอังกฤษ', 'ตรวจไวยากรณ์ การสะกด และสำนวน หน้าละ 250 คำ'],
        id: [
          'Proofreading bahasa Inggris',
          'Memeriksa tata bahasa, ejaan dan gaya, 250 kata per halaman.',
        ],
        vi: ['Hiệu đính tiếng Anh', 'Kiểm tra ngữ pháp, chính tả và văn phong, 250 từ mỗi trang.'],
      },
      {
        priceBaht: 700,
        th: ['แปลบทความและบล็อก', 'แปลบทความพร้อมปรับสำนวนให้อ่านลื่นและติดอันดับการค้นหา'],
        id: [
          'Terjemahan artikel dan blog',
          'Artikel yang enak dibaca dan tetap ramah mesin pencari.',
        ],
        vi: ['Dịch bài viết và blog', 'Bài viết mượt mà, dễ đọc và vẫn chuẩn SEO.'],
      },
      {
        priceBaht: 1100,
        th: ['แปลคู่มือการใช้งานสินค้า', 'แปลคู่มือเครื่องใช้ไฟฟ้าและอุปกรณ์ พร้อมจัดหน้าตามต้นฉบับ'],
        id: [
          'Terjemahan buku manual produk',
          'Manual peralatan listrik dan perangkat, tata letak mengikuti aslinya.',
        ],
        vi: [
          'Dịch sách hướng dẫn sử dụng',
          'Hướng dẫn đồ điện và thiết bị, dàn trang theo bản gốc.',
        ],
      },
      {
        priceBaht: 1000,
        th: ['แปลภาษาจีน-ไทย', 'แปลเอกสารนำเข้าสินค้า แชทกับซัพพลายเออร์ และสัญญาภาษาจีน'],
        id: [
          'Terjemahan Mandarin-Indonesia',
          'Dokumen impor, chat dengan pemasok dan kontrak berbahasa Mandarin.',
        ],
        vi: [
          'Dịch tiếng Trung - Việt',
          'Chứng từ nhập khẩu, tin nhắn với nhà cung cấp và hợp đồng tiếng Trung.',
        ],
      },
      {
        priceBaht: 350,
        th: ['แปลรายละเอียดสินค้าร้านออนไลน์', 'แปลชื่อและรายละเอียดสินค้า 10 รายการ พร้อมคำค้นหา'],
        id: [
          'Terjemahan deskripsi produk toko online',
          'Nama dan deskripsi 10 produk, lengkap dengan kata kunci.',
        ],
        vi: [
          'Dịch mô tả sản phẩm cho shop online',
          'Tên và mô tả 10 sản phẩm, kèm từ khóa tìm kiếm.',
        ],
      },
      {
        priceBaht: 2500,
        th: ['แปลงานวิจัยและวิทยานิพนธ์', 'แปลบทคัดย่อและบทความวิชาการ ใช้ศัพท์เฉพาะสาขาอย่างถูกต้อง'],
        id: [
          'Terjemahan jurnal dan skripsi',
          'Abstrak dan artikel ilmiah dengan istilah bidang yang tepat.',
        ],
        vi: [
          'Dịch luận văn và bài nghiên cứu',
          'Tóm tắt và bài báo khoa học, đúng thuật ngữ chuyên ngành.',
        ],
      },
      {
        priceBaht: 450,
        th: ['แปลเรซูเม่และจดหมายสมัครงาน', 'เรซูเม่และจดหมายสมัครงานภาษาอังกฤษที่อ่านแล้วมืออาชีพ'],
        id: [
          'Terjemahan CV dan surat lamaran',
          'CV dan surat lamaran berbahasa Inggris yang profesional.',
        ],
        vi: ['Dịch CV và thư xin việc', 'CV và thư xin việc tiếng Anh chuyên nghiệp.'],
      },
      {
        priceBaht: 3000,
        th: ['ล่ามออนไลน์ผ่านวิดีโอคอล', 'ล่ามไทย-อังกฤษสำหรับประชุมออนไลน์ คิดราคาเป็นรายชั่วโมง'],
        id: [
          'Juru bahasa online lewat video call',
          'Juru bahasa Indonesia-Inggris untuk rapat online, per jam.',
        ],
        vi: [
          'Phiên dịch online qua video call',
          'Phiên dịch Việt - Anh cho cuộc họp online, tính theo giờ.',
        ],
      },
    ],
    'video-editing': [
      {
        priceBaht: 2500,
        th: ['ตัดต่อวิดีโอ YouTube', 'ตัดต่อคลิปยาว 10 นาที ใส่เพลง ตัวอักษร และภาพปก'],
        id: ['Edit video YouTube', 'Edit video 10 menit dengan musik, teks dan thumbnail.'],
        vi: ['Dựng video YouTube', 'Dựng video 10 phút, chèn nhạc, chữ và ảnh bìa.'],
      },
      {
        priceBaht: 6000,
        th: ['ตัดต่อวิดีโองานแต่งงาน', 'รวมฟุตเทจทั้งวันเป็นหนังสั้น 10 นาทีและไฮไลต์ 1 นาที'],
        id: [
          'Edit video pernikahan',
          'Rekaman seharian menjadi film 10 menit dan cuplikan 1 menit.',
        ],
        vi: ['Dựng video đám cưới', 'Cắt cảnh cả ngày thành phim 10 phút và highlight 1 phút.'],
      },
      {
        priceBaht: 1500,
        th: ['ตัดต่อคลิปสั้น TikTok และ Reels', 'คลิปแนวตั้ง 30-60 วินาที พร้อมซับและเพลงที่กำลังฮิต'],
        id: [
          'Edit video pendek TikTok dan Reels',
          'Video vertikal 30-60 detik dengan subtitle dan musik yang sedang tren.',
        ],
        vi: [
          'Dựng video ngắn TikTok và Reels',
          'Video dọc 30-60 giây, có phụ đề và nhạc đang thịnh hành.',
        ],
      },
      {
        priceBaht: 12000,
        th: ['ทำวิดีโอแนะนำบริษัท', 'ถ่ายทำครึ่งวันในกรุงเทพฯ และตัดต่อวิดีโอยาว 1-2 นาที'],
        id: [
          'Video profil perusahaan',
          'Syuting setengah hari di Jakarta dan video berdurasi 1-2 menit.',
        ],
        vi: [
          'Làm video giới thiệu doanh nghiệp',
          'Quay nửa ngày tại TP.HCM và dựng video dài 1-2 phút.',
        ],
      },
      {
        priceBaht: 2000,
        th: ['ทำโมชันกราฟิกโลโก้', 'โลโก้เคลื่อนไหว 5 วินาที พร้อมเสียง สำหรับเปิดคลิป'],
        id: [
          'Animasi logo motion graphic',
          'Logo bergerak 5 detik dengan suara untuk pembuka video.',
        ],
        vi: ['Làm motion graphic cho logo', 'Logo chuyển động 5 giây có âm thanh để mở đầu video.'],
      },
      {
        priceBaht: 1800,
        th: ['ตัดต่อวิดีโอรีวิวสินค้า', 'คลิปรีวิวสินค้าพร้อมข้อความเด่น ใช้ได้ทั้งร้านออนไลน์และโซเชียล'],
        id: [
          'Edit video ulasan produk',
          'Video ulasan dengan teks sorotan untuk toko online dan media sosial.',
        ],
        vi: [
          'Dựng video review sản phẩm',
          'Video review có chữ nổi bật, dùng cho shop online và mạng xã hội.',
        ],
      },
      {
        priceBaht: 9000,
        th: ['วิดีโอแอนิเมชันอธิบายสินค้า', 'แอนิเมชัน 2D ยาว 60 วินาที พร้อมเสียงบรรยาย'],
        id: ['Video animasi penjelasan produk', 'Animasi 2D 60 detik dengan sulih suara.'],
        vi: ['Video hoạt hình giới thiệu sản phẩm', 'Hoạt hình 2D dài 60 giây kèm lồng tiếng.'],
      },
      {
        priceBaht: 1200,
        th: ['ใส่ซับไตเติลและกราฟิกในวิดีโอ', 'ใส่ซับ ชื่อผู้พูด และกราฟิกประกอบในคลิปของคุณ'],
        id: [
          'Tambah subtitle dan grafis ke video',
          'Subtitle, nama pembicara dan grafis pendukung di video Anda.',
        ],
        vi: [
          'Chèn phụ đề và đồ họa vào video',
          'Phụ đề, tên người nói và đồ họa minh họa trong video của bạn.',
        ],
      },
      {
        priceBaht: 1600,
        th: ['ตัดคลิปไลฟ์ขายของเป็นคลิปสั้น', 'เลือกช่วงเด่นจากไลฟ์ ทำเป็นคลิปสั้น 5 คลิป'],
        id: [
          'Potong siaran live jualan jadi video pendek',
          'Bagian terbaik dari live dijadikan 5 video pendek.',
        ],
        vi: [
          'Cắt livestream bán hàng thành video ngắn',
          'Chọn đoạn hay nhất từ livestream thành 5 video ngắn.',
        ],
      },
      {
        priceBaht: 4500,
        th: ['วิดีโอโฆษณาสำหรับ Facebook', 'คลิปโฆษณา 15 และ 30 วินาที ขนาดพร้อมลงโฆษณา'],
        id: ['Video iklan untuk Facebook', 'Video iklan 15 dan 30 detik dalam ukuran siap tayang.'],
        vi: [
          'Video quảng cáo Facebook',
          'Video quảng cáo 15 và 30 giây, đúng kích thước chạy quảng cáo.',
        ],
      },
      {
        priceBaht: 3000,
        th: ['ตัดต่อวิดีโอท่องเที่ยว', 'vlog ท่องเที่ยวพร้อมเพลง แผนที่เส้นทาง และปรับสีให้สวย'],
        id: [
          'Edit video vlog perjalanan',
          'Vlog perjalanan dengan musik, peta rute dan warna yang cantik.',
        ],
        vi: ['Dựng vlog du lịch', 'Vlog du lịch có nhạc, bản đồ hành trình và chỉnh màu đẹp.'],
      },
      {
        priceBaht: 2800,
        th: ['ปรับแสงสีวิดีโอ', 'เกรดสีให้ทุกฉากโทนเดียวกัน ดูเป็นภาพยนตร์'],
        id: ['Color grading video', 'Warna setiap adegan dibuat seragam dan sinematik.'],
        vi: ['Chỉnh màu video', 'Chỉnh màu cho mọi cảnh cùng tông, mang chất điện ảnh.'],
      },
      {
        priceBaht: 2200,
        th: ['ตัดต่อพอดแคสต์แบบวิดีโอ', 'ตัดต่อรายการสองกล้อง ปรับเสียงให้ชัด พร้อมคลิปสั้นโปรโมต'],
        id: [
          'Edit video podcast',
          'Edit dua kamera, suara jernih, plus klip pendek untuk promosi.',
        ],
        vi: ['Dựng video podcast', 'Dựng hai góc máy, âm thanh rõ, kèm clip ngắn quảng bá.'],
      },
      {
        priceBaht: 1000,
        th: ['วิดีโอสไลด์รูปภาพพร้อมเพลง', 'รวมรูปงานวันเกิดหรืองานเลี้ยงเป็นวิดีโอพร้อมเพลง'],
        id: [
          'Video slide foto dengan musik',
          'Foto ulang tahun atau acara dijadikan video dengan musik.',
        ],
        vi: ['Video trình chiếu ảnh kèm nhạc', 'Ghép ảnh sinh nhật hoặc tiệc thành video có nhạc.'],
      },
      {
        priceBaht: 3500,
        th: ['ตัดต่อวิดีโอคอร์สออนไลน์', 'ตัดต่อบทเรียน ใส่สไลด์และซับ ให้ผู้เรียนตามได้ง่าย'],
        id: [
          'Edit video kursus online',
          'Edit materi pelajaran dengan slide dan subtitle agar mudah diikuti.',
        ],
        vi: [
          'Dựng video khóa học online',
          'Dựng bài giảng, chèn slide và phụ đề để người học dễ theo dõi.',
        ],
      },
    ],
  };

/**
 * Rounds to the nearest multiple of `step`, but never below one step. Dividing first turns the
 * amount into a count of steps, `Math.round` makes that count whole, with an exact half going up,
 * and multiplying brings it back to currency: 675,000 with a step of 50,000 is 13.5 steps, so 14,
 * so 700,000. Without the `Math.max`, an amount under half a step would come out as 0: 22,500 is
 * 0.45 steps, which rounds to 0 and is lifted to 50,000. Zero and negative amounts also end at one
 * step. `step` must be positive, as a step of 0 yields NaN.
 */
const rounded = (amount: number, step: number) => Math.max(step, Math.round(amount / step) * step);

/** A price in baht as the market's own currency writes it: rupiah and dong in round sums. */
export function marketPrice(priceBaht: number, language: 'th' | 'id' | 'vi'): number {
  // Rupiah: a fixed factor of 450 per baht, then the nearest 50,000. The factor is a constant, so
  // the same baht price gives the same result on every run. 1500 baht becomes 675,000 and then
  // 700,000, while 35000 baht becomes 15,750,000, already a multiple, and stays as it is. Rounding
  // can make neighbouring prices equal, as 400 baht (180,000) and 450 baht (202,500) both end at
  // 200,000, but it never puts a dearer service below a cheaper one. Below about 56 baht the
  // minimum of 50,000 takes over, even for a price of 0.
  if (language === 'id') return rounded(priceBaht * 450, 50_000);
  // Dong: the same steps with a factor of 700 and a coarser step of 100,000, so a result can
  // differ from the exact product by up to 50,000 once it is above the minimum. 350 baht is
  // 245,000, or 2.45 steps, and drops to 200,000; 500 baht is 350,000, exactly 3.5 steps, and goes
  // up to 400,000. The conversion has to come before the rounding, because the step is counted in
  // dong; rounding the baht figure to 100,000 first would lift every price in the table to that
  // one value. Below about 72 baht the result is 100,000.
  if (language === 'vi') return rounded(priceBaht * 700, 100_000);
  // Thai prices are already in baht, so they pass through with no rounding and no minimum: 350
  // stays 350 and 0 stays 0, unlike in the two branches above. This line is also where any
  // language without a branch of its own ends up. If the union gained a fourth code, the function
  // would still compile and would return the bare baht number for it as though it were that
  // market's currency, so a new code needs its branch added at the same time.
  return priceBaht;
}
