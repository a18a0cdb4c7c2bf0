/** The programme's questions, in order, with our answers in Filipino. */
export const FAQ: readonly { readonly question: string; readonly answer: string }[] = [
  {
    question: 'Ano ang LumoPayLater?',
    answer:
      'Ang LumoPayLater ay feature ng Lumora Wholesale para sa mga kuwalipikadong miyembro: mabibili mo na ngayon ang mga wholesale na pangangailangan ng iyong negosyo at mababayaran mo ito sa ibang araw.',
  },
  {
    question: 'Paano maging kuwalipikado sa LumoPayLater?',
    answer:
      'Kailangang business account ka at nakapag-order ka na ng tatlong (3) beses sa loob ng walong (8) linggo. Maaari ring magsagawa ng credit-score check bago ma-aprubahan.',
  },
  {
    question: 'Meron bang fee para makagamit ng LumoPayLater? ',
    answer:
      'Oo, may 3.5% na processing fee ang bawat order na gumamit ng LumoPayLater. Kumikita ka pa rin ng 1 point (katumbas ng 1 piso) sa bawat P200 na binili gamit ang LumoPayLater.',
  },
  {
    question: 'Paano ko magagamit ang LumoPayLater? ',
    answer:
      'Makakatanggap ka ng SMS kapag kuwalipikado ka na. Pagkatapos nito, lalabas ang LumoPayLater sa mga payment option sa checkout. Kung mas mababa ang laman ng cart mo kaysa sa iyong credit limit, buong halaga ang sisingilin sa LumoPayLater. Kung mas mataas, gagamitin ang buong credit mo at ang matitira ay babayaran sa ibang paraan ng pagbabayad. Ang hindi nagamit na credit ay maiiwan para sa susunod mong pagbili.',
  },
  {
    question: 'Kailan ko dapat mabayaran ang LumoPayLater balance ko? ',
    answer:
      'Bayaran ito sa loob ng labinlimang (15) araw mula sa araw ng order, o mas maaga pa. Makikita mo sa app ang eksaktong petsa ng due date.',
  },
  {
    question: 'Paano ko mababayaran ang LumoPayLater balance ko? ',
    answer:
      'Maaari kang magbayad sa Dragonpay (online banking o over the counter), sa Maya/GCash/QR Ph/ShopeePay, o sa Maya Vault gamit ang credit o debit card.',
  },
  {
    question: 'Paano ko madaragdagan ang aking LumoPayLater available amount? ',
    answer:
      'Patuloy na gamitin ang app, taasan ang karaniwang halaga ng iyong order gamit ang LumoPayLater, at magbayad sa tamang oras.',
  },
  {
    question: 'Bakit bumaba ang aking LumoPayLater available amount? ',
    answer:
      'Maaaring bumaba ito kapag kumonti ang iyong mga order, bihira mong ginamit ang LumoPayLater, o lumampas ka sa due date. Mamili gamit ang LumoPayLater at magbayad sa tamang oras para ito ay tumaas.',
  },
];
