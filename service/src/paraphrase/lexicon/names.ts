// Words that are names even at the start of a sentence, where capitals tell nothing.
export default `
aaron adam adrian ahmed aisha alan albert alex alexander alice alicia amanda amelia amy ana andrea
andrew angela anna anne anthony arthur ava barbara ben benjamin beth betty bill bob brian bruce
carl carlos carol caroline catherine charles charlie charlotte chloe chris christine christopher
claire daniel david deborah dennis diana diane donald donna dorothy douglas edward eleanor elena
elizabeth ella emily emma eric ethan eva frank fred gary george grace greg hannah harold harry
heather helen henry isabella jack jacob james jane janet jason jean jeff jennifer jeremy jessica
jim joan joe john jonathan jose joseph joshua joyce juan judith julia julie justin karen kate
katherine kathleen kelly kenneth kevin kim larry laura lauren linda lisa liam lucas lucy luis
margaret maria marie mark martha martin mary matthew megan melissa michael michelle mike mohammed
nancy natalie nathan nicholas nicole noah olivia oliver pamela patricia patrick paul peter philip
rachel ralph raymond rebecca richard robert roger ronald rose ruth ryan sam samantha samuel sandra
sarah scott sean sharon sophia sophie stephen steven susan thomas timothy tom tony victoria walter
wayne william zoe priya raj ravi yuki kenji mei li wei chen omar fatima hassan ali sofia mateo
diego lena marco paolo pierre jacques hans klaus ingrid olga ivan dmitri sven lars nina tina
smith johnson williams brown jones miller davis wilson anderson taylor moore jackson white harris
thompson garcia martinez robinson clark rodriguez lewis lee walker hall allen young king wright
lopez hill green adams baker nelson carter mitchell roberts turner phillips campbell parker evans
edwards collins stewart morris murphy cook rogers morgan cooper peterson reed bailey kelly howard
london paris berlin rome madrid lisbon dublin amsterdam brussels vienna prague warsaw moscow tokyo
beijing shanghai delhi mumbai sydney melbourne toronto vancouver montreal chicago boston seattle
dallas houston denver miami atlanta phoenix texas california florida ohio york manchester
liverpool glasgow edinburgh cardiff oxford cambridge bristol leeds cairo lagos nairobi istanbul
athens stockholm oslo helsinki copenhagen zurich geneva milan naples barcelona seville singapore
england scotland wales ireland britain france germany italy spain portugal russia china japan
india canada mexico brazil argentina australia egypt nigeria kenya turkey greece poland sweden
norway finland denmark switzerland austria belgium netherlands vietnam korea thailand africa
europe asia america
monday tuesday wednesday thursday friday saturday sunday
january february march april may june july august september october november december
christmas easter google amazon apple microsoft facebook twitter netflix tesla
`
  .split(/\s+/)
  .filter(Boolean)
  .join('\n');
