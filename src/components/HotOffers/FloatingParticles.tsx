/*
 * Draws a random course for each dot on mount and hands it to two nested animations, one moving
 * the dot across the layer and one making it glow and fade. Both repeat without end.
 */
import * as m from "../../motion";
import { useState } from "react";
import { joinClassNames } from "../../lib/classNames";

interface Course {
  /** Horizontal start and end, in percent of the layer's width. */
  from: number;
  to: number;
  duration: number;
  delay: number;
}

/**
 * The lower bound can occur, the upper one cannot: a random value of 0.5 between 2.5 and 6.5 gives
 * 4.5.
 */
const between = (low: number, high: number) => low + Math.random() * (high - low);

function drawCourse(): Course {
  return { from: between(0, 100), to: between(2.5, 97.5), duration: between(2.5, 6.5), delay: between(0, 6) };
}

interface FloatingParticlesProps {
  count?: number;
  color?: string;
}

/** Glowing dots rising through their parent; each dot draws its course once. */
export function FloatingParticles({ count = 6, color = "orange" }: FloatingParticlesProps) {
  // The initializer runs on mount only, so a re-render does not make the dots jump; a changed
  // `count` takes effect with the next mount.
  const [courses] = useState(() => Array.from({ length: count }, drawCourse));
  const dot =
    color === "orange" ? "bg-orange-400 shadow-[0_0_12px_#fb923c]" : "bg-emerald-400 shadow-[0_0_12px_#34d399]";
  // Wrapper and dot share duration and delay, so the dot is invisible at both ends of its path and
  // the jump back to the start goes unseen. The courses never change order, which makes the index
  // a sufficient key.
  return (
    <div aria-hidden="true" className="pointer-events-none absolute inset-0 overflow-hidden">
      {courses.map((course, index) => (
        // A layer-sized wrapper, so its translation is in percent of the layer.
        <m.div
          key={index}
          className="absolute inset-0"
          initial={{ x: `${course.from}%`, y: "110%" }}
          animate={{ x: `${course.to}%`, y: "-30%" }}
          transition={{ duration: course.duration, delay: course.delay, repeat: Infinity, ease: "easeInOut" }}
        >
          <m.span
            className={joinClassNames(
              "absolute top-0 left-0 h-1.5 w-1.5 rounded-full mix-blend-screen blur-[1px]",
              dot,
            )}
            initial={{ opacity: 0, scale: 0.3 }}
            animate={{ opacity: [0, 1, 1, 0.5, 0], scale: [0.3, 1.5, 1.2, 0.5, 0.1] }}
            transition={{ duration: course.duration, delay: course.delay, repeat: Infinity, ease: "easeInOut" }}
          />
        </m.div>
      ))}
    </div>
  );
}
