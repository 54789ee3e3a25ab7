/*
 * Holds the seed content of one lecture on budgeting, in English and Burmese, as a plain constant
 * with no logic of its own. Two tutorials come first and a quiz follows, which asks about what
 * they teach. Tutorials nest articles, and articles nest chapters with HTML bodies; the first
 * tutorial also ends in a test. Test and quiz questions are both built by the question helper,
 * from an id, a bilingual text and a list of choices.
 */
import { ARTICLE_POINTS, question } from './build';
import type { LectureSeed } from './types';

/**
 * The seed states no position or serial, so array order is the only order it gives. In a question
 * the third tuple element 'correct' marks a right choice, and the questions with two right choices
 * also pass multiple: true; keep the two in step. Figures repeat across places: 300,000 kyats
 * splits into 150,000, 90,000 and 60,000 in both languages, and quiz question bb-q1 expects 20% of
 * 200,000, which is 40,000. Changing the plan's percentages means changing the bodies, the title
 * and that answer together. Chapter images, video and narration are optional.
 */
export const budgeting: LectureSeed = {
  id: 'budgeting-basics',
  title: { en: 'Budgeting Basics', mm: 'ဘတ်ဂျက် အခြေခံများ' },
  subTitle: { en: 'Plan where every kyat goes', mm: 'ငွေကျပ်တိုင်းကို ဘယ်မှာသုံးမလဲ ကြိုတင်စီစဉ်ပါ' },
  level: 'EASY',
  mode: 'SEQUENTIAL',
  cover: 'cover-budgeting.jpg',
  items: [
    {
      type: 'TUTORIAL',
      id: 'bb-know-your-money',
      title: { en: 'Know Your Money', mm: 'သင့်ငွေကို သိရှိပါ' },
      subTitle: {
        en: 'Income, expenses and a simple monthly plan',
        mm: 'ဝင်ငွေ၊ ထွက်ငွေနှင့် ရိုးရှင်းသော လစဉ်အစီအစဉ်',
      },
      picture: 'wallet.png',
      articles: [
        {
          id: 'bb-income-expenses',
          title: 'Income and Expenses',
          points: ARTICLE_POINTS,
          chapters: [
            {
              id: 'bb-what-is-a-budget',
              title: { en: 'What is a budget?', mm: 'ဘတ်ဂျက်ဆိုတာ ဘာလဲ' },
              body: {
                en:
                  '<p>A budget is a plan for your money. It shows how much you expect to earn in a month and how you will use it.</p>' +
                  '<p>With a budget you decide in advance, instead of wondering at the end of the month where your money went.</p>' +
                  '<ul><li><b>Income</b>: salary, sales from your business, money sent by family.</li>' +
                  '<li><b>Expenses</b>: food, rent, transport, phone bills, gifts.</li></ul>',
                mm:
                  '<p>ဘတ်ဂျက်ဆိုသည်မှာ သင့်ငွေအတွက် အစီအစဉ်တစ်ခု ဖြစ်သည်။ တစ်လအတွင်း သင် ဘယ်လောက်ရမည်၊ ထိုငွေကို မည်သို့ သုံးမည်ကို ပြသည်။</p>' +
                  '<p>ဘတ်ဂျက်ရှိလျှင် လကုန်မှ ငွေဘယ်ရောက်သွားလဲဟု တွေးနေမည့်အစား ကြိုတင် ဆုံးဖြတ်နိုင်သည်။</p>' +
                  '<ul><li><b>ဝင်ငွေ</b>: လစာ၊ စီးပွားရေး ရောင်းရငွေ၊ မိသားစုက ပို့ပေးသောငွေ။</li>' +
                  '<li><b>ထွက်ငွေ</b>: အစားအသောက်၊ အိမ်လခ၊ သွားလာစရိတ်၊ ဖုန်းဘေလ်၊ လက်ဆောင်။</li></ul>',
              },
              images: ['budget-plan.png'],
              narration: 'narration.mp3',
            },
            {
              id: 'bb-fixed-and-changing',
              title: { en: 'Fixed and changing costs', mm: 'ပုံသေစရိတ်နှင့် အပြောင်းအလဲရှိသောစရိတ်' },
              body: {
                en:
                  '<p>Some costs are the same every month, like rent or school fees. These are <b>fixed costs</b>.</p>' +
                  '<p>Others change, like food, fuel or eating out. These are <b>changing costs</b>, and they are where small savings are easiest to find.</p>' +
                  '<p>Pay the fixed costs first, then share what is left among the changing ones.</p>',
                mm:
                  '<p>အိမ်လခ၊ ကျောင်းလခကဲ့သို့ လတိုင်း တူညီသော စရိတ်များ ရှိသည်။ ၎င်းတို့ကို <b>ပုံသေစရိတ်</b>ဟု ခေါ်သည်။</p>' +
                  '<p>အစားအသောက်၊ ဆီဖိုး၊ အပြင်စားခြင်း ကဲ့သို့ ပြောင်းလဲနေသော စရိတ်များလည်း ရှိသည်။ ၎င်းတို့သည် <b>အပြောင်းအလဲရှိသော စရိတ်</b>များ ဖြစ်ပြီး ငွေအနည်းငယ် ချွေတာရန် အလွယ်ဆုံးနေရာ ဖြစ်သည်။</p>' +
                  '<p>ပုံသေစရိတ်ကို အရင်ပေးပြီး ကျန်ငွေကို အပြောင်းအလဲရှိသော စရိတ်များအကြား ခွဲဝေပါ။</p>',
              },
              video: 'budget-bars.mp4',
            },
          ],
        },
        {
          id: 'bb-tracking-every-day',
          title: 'Tracking Every Day',
          points: ARTICLE_POINTS,
          chapters: [
            {
              id: 'bb-write-it-down',
              title: { en: 'Write it down', mm: 'ချရေးမှတ်ပါ' },
              body: {
                en:
                  '<p>Record every income and expense on the day it happens, even a 500 kyat cup of tea. Small amounts add up quickly.</p>' +
                  '<p>Put each entry in a category such as Food or Transport, so that later you can see where most of your money goes.</p>',
                mm:
                  '<p>ဝင်ငွေနှင့် ထွက်ငွေတိုင်းကို ဖြစ်သည့်နေ့တွင်ပင် မှတ်တမ်းတင်ပါ။ ၅၀၀ ကျပ်တန် လက်ဖက်ရည်တစ်ခွက်ပင် ဖြစ်ပါစေ။ ငွေပမာဏ အနည်းငယ်များသည် မြန်မြန် စုပုံလာတတ်သည်။</p>' +
                  '<p>မှတ်တမ်းတိုင်းကို အစားအသောက် သို့မဟုတ် သွားလာရေး ကဲ့သို့ အမျိုးအစားတစ်ခုတွင် ထည့်ပါ။ သို့မှသာ ငွေအများဆုံး ဘယ်မှာ ကုန်သလဲ နောက်မှ မြင်နိုင်မည်။</p>',
              },
              images: ['notebook-page.png'],
            },
            {
              id: 'bb-look-back-weekly',
              title: { en: 'Look back every week', mm: 'အပတ်တိုင်း ပြန်ကြည့်ပါ' },
              body: {
                en:
                  '<p>Once a week, compare what you spent with what you planned. Did one category grow too big?</p>' +
                  '<p>If you spent more than you planned, cut a changing cost next week instead of borrowing.</p>',
                mm:
                  '<p>အပတ်စဉ် တစ်ကြိမ် သင်သုံးခဲ့သည့်ငွေကို စီစဉ်ထားသည့်ငွေနှင့် နှိုင်းယှဉ်ပါ။ အမျိုးအစားတစ်ခုခု အလွန်များနေသလား။</p>' +
                  '<p>စီစဉ်ထားသည်ထက် ပိုသုံးမိလျှင် ငွေချေးမည့်အစား နောက်အပတ်တွင် အပြောင်းအလဲရှိသော စရိတ်တစ်ခုကို လျှော့ပါ။</p>',
              },
            },
          ],
        },
      ],
      test: {
        id: 'bb-know-your-money-test',
        title: { en: 'Know Your Money: Test', mm: 'သင့်ငွေကို သိရှိပါ - စာမေးပွဲ' },
        questions: [
          question(
            'bb-t1',
            {
              en: 'Which of these is a fixed cost?',
              mm: 'အောက်ပါတို့အနက် မည်သည်က ပုံသေစရိတ် ဖြစ်သနည်း။',
            },
            [
              ['Monthly rent', 'လစဉ် အိမ်လခ', 'correct'],
              ['Eating out', 'အပြင်မှာ စားသောက်ခြင်း'],
              ['Taxi rides', 'တက္ကစီ စီးခြင်း'],
            ],
          ),
          question('bb-t2', { en: 'When should you record an expense?', mm: 'ထွက်ငွေကို ဘယ်အချိန် မှတ်တမ်းတင်သင့်သနည်း။' }, [
            ['At the end of the year', 'နှစ်ကုန်မှ'],
            ['On the day you spend it', 'သုံးသည့်နေ့တွင်ပင်', 'correct'],
            ['Only when it is a large amount', 'ပမာဏ များမှသာ'],
          ]),
          question(
            'bb-t3',
            {
              en: 'Which of these are income?',
              mm: 'အောက်ပါတို့အနက် မည်သည်တို့က ဝင်ငွေ ဖြစ်သနည်း။',
            },
            [
              ['Salary', 'လစာ', 'correct'],
              ['Money sent by family', 'မိသားစုက ပို့ပေးသောငွေ', 'correct'],
              ['Phone bill', 'ဖုန်းဘေလ်'],
            ],
            { multiple: true },
          ),
        ],
      },
    },
    {
      type: 'TUTORIAL',
      id: 'bb-50-30-20',
      title: { en: 'The 50/30/20 Plan', mm: '၅၀/၃၀/၂၀ အစီအစဉ်' },
      subTitle: { en: 'A simple way to share your income', mm: 'ဝင်ငွေကို ခွဲဝေရန် ရိုးရှင်းသော နည်းလမ်း' },
      picture: 'pie.png',
      articles: [
        {
          id: 'bb-needs-wants-savings',
          title: 'Needs, Wants and Savings',
          points: ARTICLE_POINTS,
          chapters: [
            {
              id: 'bb-three-parts',
              title: { en: 'Three parts', mm: 'အပိုင်း သုံးပိုင်း' },
              body: {
                en:
                  "<p>Share each month's income into three parts:</p>" +
                  '<ul><li><b>50%</b> for needs: food, rent, transport, bills.</li>' +
                  '<li><b>30%</b> for wants: new clothes, outings, gifts.</li>' +
                  '<li><b>20%</b> for savings and paying back debts.</li></ul>' +
                  '<p>With an income of 300,000 kyats that is 150,000 for needs, 90,000 for wants and 60,000 for savings.</p>',
                mm:
                  '<p>လစဉ်ဝင်ငွေကို အပိုင်း သုံးပိုင်း ခွဲပါ။</p>' +
                  '<ul><li><b>၅၀%</b> ကို လိုအပ်ချက်များအတွက်: အစားအသောက်၊ အိမ်လခ၊ သွားလာစရိတ်၊ ဘေလ်များ။</li>' +
                  '<li><b>၃၀%</b> ကို လိုချင်မှုများအတွက်: အဝတ်အစားသစ်၊ အပျော်ခရီး၊ လက်ဆောင်များ။</li>' +
                  '<li><b>၂၀%</b> ကို ငွေစုရန်နှင့် အကြွေးပြန်ဆပ်ရန်။</li></ul>' +
                  '<p>ဝင်ငွေ ၃၀၀,၀၀၀ ကျပ် ရှိလျှင် လိုအပ်ချက်အတွက် ၁၅၀,၀၀၀၊ လိုချင်မှုအတွက် ၉၀,၀၀၀ နှင့် ငွေစုရန် ၆၀,၀၀၀ ကျပ် ဖြစ်သည်။</p>',
              },
              images: ['pie-chart.png', 'saving-jars.png'],
            },
            {
              id: 'bb-make-it-yours',
              title: { en: 'Make it yours', mm: 'ကိုယ့်အတွက် ပြင်ဆင်ပါ' },
              body: {
                en:
                  '<p>The numbers are a starting point. If rent takes more than half of your income, lower the wants part first, not the savings.</p>' +
                  '<p>Even saving 5% is a good start. Raise it when your income grows.</p>',
                mm:
                  '<p>ဤဂဏန်းများသည် စတင်ရန် အချက်သာ ဖြစ်သည်။ အိမ်လခက ဝင်ငွေ၏ တစ်ဝက်ထက် ပိုကုန်လျှင် ငွေစုသည့်အပိုင်းကို မလျှော့ဘဲ လိုချင်မှုအပိုင်းကို အရင် လျှော့ပါ။</p>' +
                  '<p>၅% စုနိုင်လျှင်ပင် ကောင်းသော အစတစ်ခု ဖြစ်သည်။ ဝင်ငွေ တိုးလာသည့်အခါ တိုးစုပါ။</p>',
              },
            },
          ],
        },
      ],
    },
    {
      type: 'QUIZ',
      id: 'bb-quiz',
      title: { en: 'Budgeting Quiz', mm: 'ဘတ်ဂျက် ဉာဏ်စမ်း' },
      subTitle: { en: 'Check what you have learned', mm: 'သင်ယူခဲ့သည်များကို စစ်ဆေးပါ' },
      picture: 'quiz.png',
      questions: [
        question(
          'bb-q1',
          {
            en: 'Your income is 200,000 kyats. How much goes to savings with the 50/30/20 plan?',
            mm: 'ဝင်ငွေ ၂၀၀,၀၀၀ ကျပ် ရှိသည်။ ၅၀/၃၀/၂၀ အစီအစဉ်အရ ငွေစုရန် မည်မျှ ထားရမည်နည်း။',
          },
          [
            ['20,000 kyats', '၂၀,၀၀၀ ကျပ်'],
            ['40,000 kyats', '၄၀,၀၀၀ ကျပ်', 'correct'],
            ['100,000 kyats', '၁၀၀,၀၀၀ ကျပ်'],
          ],
        ),
        question(
          'bb-q2',
          {
            en: 'Which of these are needs?',
            mm: 'အောက်ပါတို့အနက် မည်သည်တို့က လိုအပ်ချက်များ ဖြစ်သနည်း။',
          },
          [
            ['Rice and cooking oil', 'ဆန်နှင့် ဆီ', 'correct'],
            ['Electricity bill', 'မီတာခ', 'correct'],
            ['A new phone for fun', 'အပျော်သုံး ဖုန်းအသစ်'],
          ],
          { multiple: true },
        ),
        question(
          'bb-q3',
          {
            en: 'You spent more than you planned this week. What is the best next step?',
            mm: 'ဤအပတ် စီစဉ်ထားသည်ထက် ပိုသုံးမိသည်။ အကောင်းဆုံး လုပ်ရမည့်အရာက ဘာလဲ။',
          },
          [
            ['Borrow money', 'ငွေချေးမည်'],
            ['Spend less on a changing cost next week', 'နောက်အပတ် အပြောင်းအလဲရှိသော စရိတ်ကို လျှော့သုံးမည်', 'correct'],
            ['Stop recording expenses', 'ထွက်ငွေ မှတ်တမ်းတင်ခြင်းကို ရပ်မည်'],
          ],
        ),
      ],
    },
  ],
};
