import { ARTICLE_POINTS, question } from './build';
import type { LectureSeed } from './types';

// Items open in any order here; the saving habits sit one level down.
export const saving: LectureSeed = {
  id: 'saving-for-goals',
  title: { en: 'Saving for Your Goals', mm: 'ပန်းတိုင်အတွက် ငွေစုခြင်း' },
  subTitle: { en: 'Build the habit of saving', mm: 'ငွေစုသည့် အလေ့အကျင့်ကို တည်ဆောက်ပါ' },
  level: 'MEDIUM',
  mode: 'FREE',
  cover: 'cover-saving.jpg',
  items: [
    {
      type: 'NAVIGATION',
      id: 'sg-habits',
      title: { en: 'Saving Habits', mm: 'ငွေစုသည့် အလေ့အကျင့်များ' },
      subTitle: { en: 'Small steps that add up', mm: 'စုပုံလာမည့် ခြေလှမ်းငယ်များ' },
      picture: 'habits.png',
      items: [
        {
          type: 'TUTORIAL',
          id: 'sg-pay-yourself-first',
          title: { en: 'Pay Yourself First', mm: 'ကိုယ့်ကိုယ်ကို အရင်ပေးပါ' },
          subTitle: { en: 'Save before you spend', mm: 'မသုံးမီ အရင်စုပါ' },
          picture: 'piggy.png',
          articles: [
            {
              id: 'sg-save-before-spending',
              title: 'Save Before You Spend',
              points: ARTICLE_POINTS,
              chapters: [
                {
                  id: 'sg-your-first-kyats',
                  title: { en: 'Your first kyats', mm: 'သင်၏ ပထမဆုံး ငွေကျပ်များ' },
                  body: {
                    en:
                      '<p>Most people save what is left at the end of the month, and often nothing is left.</p>' +
                      '<p>Turn it around: on pay day, put your saving aside <b>first</b>, then live on the rest.</p>',
                    mm:
                      '<p>လူအများစုသည် လကုန်တွင် ကျန်သည့်ငွေကို စုကြသော်လည်း မကြာခဏ ဘာမှ မကျန်တတ်ပါ။</p>' +
                      '<p>ပြောင်းပြန်လုပ်ပါ။ လစာရသည့်နေ့တွင် စုမည့်ငွေကို <b>အရင်</b> ဖယ်ထားပြီးမှ ကျန်ငွေဖြင့် နေထိုင်ပါ။</p>',
                  },
                  images: ['piggy-bank.png'],
                },
                {
                  id: 'sg-keep-it-apart',
                  title: { en: 'Keep it apart', mm: 'သီးခြား ထားပါ' },
                  body: {
                    en:
                      '<p>Keep savings away from spending money: a separate bank account, a mobile wallet you do not shop with, or a box at home that you do not open.</p>' +
                      '<p>Money you cannot see is money you do not spend.</p>',
                    mm:
                      '<p>စုငွေကို သုံးငွေနှင့် ခွဲထားပါ။ သီးခြား ဘဏ်အကောင့်၊ ဈေးဝယ်ရန် မသုံးသော မိုဘိုင်းငွေအိတ် သို့မဟုတ် မဖွင့်သော အိမ်ရှိ သေတ္တာတစ်ခု ဖြစ်နိုင်သည်။</p>' +
                      '<p>မမြင်ရသော ငွေကို မသုံးမိပါ။</p>',
                  },
                },
              ],
            },
          ],
          test: {
            id: 'sg-pay-yourself-first-test',
            title: { en: 'Pay Yourself First: Test', mm: 'ကိုယ့်ကိုယ်ကို အရင်ပေးပါ - စာမေးပွဲ' },
            questions: [
              question(
                'sg-t1',
                {
                  en: 'When should you put your saving aside?',
                  mm: 'စုမည့်ငွေကို ဘယ်အချိန် ဖယ်ထားသင့်သနည်း။',
                },
                [
                  ['On pay day, before spending', 'လစာရသည့်နေ့တွင် မသုံးမီ', 'correct'],
                  ['At the end of the month', 'လကုန်တွင်'],
                  ['Only when there is money left over', 'ပိုငွေရှိမှသာ'],
                ],
              ),
              question(
                'sg-t2',
                {
                  en: 'Where is the best place for savings?',
                  mm: 'စုငွေအတွက် အကောင်းဆုံးနေရာက ဘယ်မှာလဲ။',
                },
                [
                  ['In the wallet you shop with', 'ဈေးဝယ်သည့် ပိုက်ဆံအိတ်ထဲ'],
                  ['In a separate account', 'သီးခြား အကောင့်တစ်ခုထဲ', 'correct'],
                  ['Lent to friends', 'သူငယ်ချင်းများကို ချေးထားခြင်း'],
                ],
              ),
            ],
          },
        },
        {
          type: 'QUIZ',
          id: 'sg-habits-quiz',
          title: { en: 'Habits Check', mm: 'အလေ့အကျင့် စစ်ဆေးခြင်း' },
          subTitle: { en: 'Two quick questions', mm: 'အမြန်မေးခွန်း နှစ်ခု' },
          picture: 'check.png',
          questions: [
            question(
              'sg-h1',
              {
                en: 'Which habits help you save?',
                mm: 'မည်သည့် အလေ့အကျင့်များက ငွေစုရန် ကူညီသနည်း။',
              },
              [
                ['Saving on pay day', 'လစာရသည့်နေ့တွင် စုခြင်း', 'correct'],
                ['Keeping savings apart', 'စုငွေကို ခွဲထားခြင်း', 'correct'],
                ['Buying on credit', 'အကြွေးဝယ်ခြင်း'],
              ],
              { multiple: true },
            ),
            question(
              'sg-h2',
              {
                en: 'If you save 10,000 kyats every week, how much do you have after a year?',
                mm: 'တစ်ပတ်လျှင် ၁၀,၀၀၀ ကျပ် စုလျှင် တစ်နှစ်ကြာသော် မည်မျှ ရှိမည်နည်း။',
              },
              [
                ['120,000 kyats', '၁၂၀,၀၀၀ ကျပ်'],
                ['520,000 kyats', '၅၂၀,၀၀၀ ကျပ်', 'correct'],
                ['1,000,000 kyats', '၁,၀၀၀,၀၀၀ ကျပ်'],
              ],
            ),
          ],
        },
      ],
    },
    {
      type: 'TUTORIAL',
      id: 'sg-emergency-fund',
      title: { en: 'Emergency Fund', mm: 'အရေးပေါ် ရန်ပုံငွေ' },
      subTitle: { en: 'Be ready for the unexpected', mm: 'မမျှော်လင့်သည်များအတွက် အသင့်ရှိပါ' },
      picture: 'umbrella.png',
      articles: [
        {
          id: 'sg-money-for-a-rainy-day',
          title: 'Money for a Rainy Day',
          points: ARTICLE_POINTS,
          chapters: [
            {
              id: 'sg-why-you-need-one',
              title: { en: 'Why you need one', mm: 'ဘာကြောင့် လိုအပ်သလဲ' },
              body: {
                en:
                  '<p>Illness, a broken motorbike or a lost job can come without warning. An emergency fund pays for these without new debt.</p>' +
                  '<p>Aim for <b>three months</b> of needs. If your needs cost 150,000 kyats a month, that is 450,000 kyats.</p>',
                mm:
                  '<p>နာမကျန်းဖြစ်ခြင်း၊ ဆိုင်ကယ် ပျက်ခြင်း သို့မဟုတ် အလုပ်ပြုတ်ခြင်းတို့သည် ကြိုတင်သတိပေးချက်မရှိဘဲ ဖြစ်လာနိုင်သည်။ အရေးပေါ်ရန်ပုံငွေသည် ဤကုန်ကျစရိတ်များကို အကြွေးအသစ် မယူရဘဲ ပေးနိုင်စေသည်။</p>' +
                  '<p>လိုအပ်ချက် <b>သုံးလစာ</b>ကို ပန်းတိုင်ထားပါ။ လစဉ်လိုအပ်ချက် ၁၅၀,၀၀၀ ကျပ် ကုန်လျှင် ၄၅၀,၀၀၀ ကျပ် ဖြစ်သည်။</p>',
              },
              images: ['rainy-day.png'],
            },
            {
              id: 'sg-build-it-step-by-step',
              title: { en: 'Build it step by step', mm: 'တဖြည်းဖြည်း တည်ဆောက်ပါ' },
              body: {
                en:
                  '<p>Start with a small goal, such as 50,000 kyats, and add to it every month.</p>' +
                  '<p>Use the fund only for real emergencies, and fill it up again after you use it.</p>',
                mm:
                  '<p>၅၀,၀၀၀ ကျပ် ကဲ့သို့ ပန်းတိုင်ငယ်တစ်ခုဖြင့် စတင်ပြီး လတိုင်း ထပ်ဖြည့်ပါ။</p>' +
                  '<p>ရန်ပုံငွေကို တကယ့် အရေးပေါ်အခြေအနေများအတွက်သာ သုံးပြီး သုံးပြီးနောက် ပြန်ဖြည့်ပါ။</p>',
              },
            },
          ],
        },
      ],
    },
    {
      type: 'QUIZ',
      id: 'sg-quiz',
      title: { en: 'Saving Quiz', mm: 'ငွေစုခြင်း ဉာဏ်စမ်း' },
      picture: 'goal.png',
      questions: [
        question(
          'sg-q1',
          {
            en: 'How many months of needs should an emergency fund cover?',
            mm: 'အရေးပေါ်ရန်ပုံငွေသည် လိုအပ်ချက် ဘယ်နှစ်လစာ ရှိသင့်သနည်း။',
          },
          [
            ['One week', 'တစ်ပတ်'],
            ['Three months', 'သုံးလ', 'correct'],
            ['Ten years', 'ဆယ်နှစ်'],
          ],
        ),
        question('sg-q2', { en: 'What is an emergency fund for?', mm: 'အရေးပေါ်ရန်ပုံငွေသည် ဘာအတွက်လဲ။' }, [
          ["A sudden doctor's bill", 'ရုတ်တရက် ဆေးကုသစရိတ်', 'correct'],
          ['A holiday trip', 'အားလပ်ရက် ခရီး'],
          ['A new television', 'တီဗီအသစ်'],
        ]),
        question(
          'sg-q3',
          {
            en: 'Which are good first saving goals?',
            mm: 'မည်သည်တို့က ပထမဆုံး ငွေစုပန်းတိုင် ကောင်းများ ဖြစ်သနည်း။',
          },
          [
            ['50,000 kyats for emergencies', 'အရေးပေါ်အတွက် ၅၀,၀၀၀ ကျပ်', 'correct'],
            ["Next term's school fees", 'နောက်စာသင်ကာလအတွက် ကျောင်းလခ', 'correct'],
            ['Spending everything today', 'ယနေ့ အကုန်သုံးခြင်း'],
          ],
          { multiple: true },
        ),
      ],
    },
  ],
};
