/*
 * Renders a fixed list of team cards that fade in and rise as they are scrolled into view. The
 * content lives in a constant beside the component, so the section takes no props and holds no
 * state.
 */
import * as m from "../../motion";

/**
 * `name` does triple duty: it is the card's heading, the image's alternative text and the React
 * key, so it must be unique within the list.
 */
interface CoreTeamMember {
  name: string;
  role: string;
  bio: string;
  img: string;
}

/**
 * The order here is the order on screen and also sets each card's delay, so moving an entry
 * changes when it appears.
 */
const coreTeam: CoreTeamMember[] = [
  {
    name: "Arif Rahman",
    role: "Lead Strategist",
    bio: "Negotiates with every partner platform so our members get the best rebate rates in the market.",
    img: "/assets/team/arif-rahman.svg",
  },
  {
    name: "Nadia Karim",
    role: "Operations Manager",
    bio: "Runs our affiliate networks day to day and makes sure every weekly payout leaves on time.",
    img: "/assets/team/nadia-karim.svg",
  },
  {
    name: "Tanvir Hasan",
    role: "Tech Lead & Developer",
    bio: "Built the tracking engine behind your cashback and the AI winning signals you see in the tools.",
    img: "/assets/team/tanvir-hasan.svg",
  },
];

/**
 * Each card waits a tenth of a second longer than the one before: 0, 0.1 and 0.2 seconds for three
 * cards. `once: true` keeps a card visible after its first entrance instead of replaying the
 * motion on every scroll. The image's width and height attributes reserve its square before the
 * lazily loaded picture arrives.
 */
export function CoreTeamSection() {
  return (
    <section aria-labelledby="core-team-heading" className="space-y-3">
      <div>
        <h3 id="core-team-heading" className="text-lg font-black text-slate-900">
          Meet the Core Team
        </h3>
        <p className="text-xs text-slate-500">Experts behind the engine</p>
      </div>
      <ul role="list" className="space-y-3">
        {coreTeam.map((member, index) => (
          <m.li
            key={member.name}
            initial={{ opacity: 0, y: 20 }}
            whileInView={{ opacity: 1, y: 0 }}
            viewport={{ once: true }}
            transition={{ delay: index * 0.1 }}
            className="flex gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-100"
          >
            <img
              src={member.img}
              alt={member.name}
              width={64}
              height={64}
              loading="lazy"
              className="h-16 w-16 shrink-0 rounded-2xl object-cover"
            />
            <div className="min-w-0">
              <p className="flex flex-wrap items-center gap-1.5">
                <span className="text-sm font-black text-slate-900">{member.name}</span>
                <span className="rounded-full bg-emerald-50 px-2 py-0.5 text-[9px] font-black tracking-wider text-emerald-700 uppercase">
                  {member.role}
                </span>
              </p>
              <p className="mt-1 text-xs leading-relaxed text-slate-500">{member.bio}</p>
            </div>
          </m.li>
        ))}
      </ul>
    </section>
  );
}
